import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { findDynamicContent, useDynamicContent, type DynamicContentKey } from '@/core/api/dynamicContent';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { sanitizeHtml } from '@/core/html/sanitizeHtml';

export type DynamicContentProps = {
  dcKey: DynamicContentKey;
  /** Receives the drawn content, or nothing when there is none, and gives what to draw. */
  transformJsx?: (content: ReactNode | undefined) => ReactNode;
  onLoaded?: () => void;
  onUnloaded?: () => void;
  className?: string;
};

/** The enabled staff-edited entry of the key, cleaned of anything unsafe; line breaks kept. */
export function DynamicContent({ dcKey, transformJsx, onLoaded, onUnloaded, className }: DynamicContentProps) {
  const { data } = useDynamicContent();
  const raw = findDynamicContent(data, dcKey)?.content;
  const html = useMemo(() => (raw && raw.trim() !== '' ? sanitizeHtml(raw) : ''), [raw]);
  const shown = html.trim() !== '';

  const callbacks = useRef({ onLoaded, onUnloaded });
  useEffect(() => {
    callbacks.current = { onLoaded, onUnloaded };
  });
  const wasShown = useRef(false);
  useEffect(() => {
    if (shown === wasShown.current) return;
    wasShown.current = shown;
    if (shown) callbacks.current.onLoaded?.();
    else callbacks.current.onUnloaded?.();
  }, [shown]);
  // Taken off the page while showing: the caller's flag must not stay up.
  useEffect(
    () => () => {
      if (!wasShown.current) return;
      wasShown.current = false;
      callbacks.current.onUnloaded?.();
    },
    [],
  );

  const content = shown ? (
    <div
      data-dc-key={dcKey}
      className={mergeClassNames('whitespace-pre-line break-words [&_a]:text-primary [&_a]:underline', className)}
      // Cleaned by sanitizeHtml just above.
      dangerouslySetInnerHTML={{ __html: html }}
    />
  ) : undefined;
  if (transformJsx) return <>{transformJsx(content)}</>;
  return content ?? null;
}
