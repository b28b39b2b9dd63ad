import { useLayoutEffect, useRef, type Ref, type RefObject } from 'react';

function assign<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
}

/**
 * A ref object that lives as long as the component and also hands its element to the caller's ref,
 * so a field can read its input while the caller keeps its own ref.
 */
export function useRefObject<T>(given?: Ref<T>): RefObject<T | null> {
  const object = useRef<T | null>(null);
  const forwarded = useRef<{ ref: Ref<T> | undefined; element: T | null }>({ ref: undefined, element: null });
  useLayoutEffect(() => {
    const element = object.current;
    const before = forwarded.current;
    if (before.ref === given && before.element === element) return;
    if (before.ref !== given) assign(before.ref, null);
    assign(given, element);
    forwarded.current = { ref: given, element };
  });
  useLayoutEffect(
    () => () => {
      assign(forwarded.current.ref, null);
    },
    [],
  );
  return object;
}
