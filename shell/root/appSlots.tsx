import { Suspense, use, type Context, type ReactNode } from 'react';

// How route groups plug into the shell's frames. A frame declares its slots with a React context
// (shell/panel/panelSlots.tsx and its siblings) whose default is inert; `pages/appSlots.tsx`
// binds each context to the pieces the route groups supply. A frame's pieces load with the frame
// itself, so a page never carries the pieces of frames it does not use.

/** One frame's slot values, bound to that frame's context. */
export type SlotBinding = { readonly provide: (children: ReactNode) => ReactNode };

/** Loads one frame's binding; called once, when the frame is first shown. */
export type SlotLoader = () => Promise<SlotBinding>;

export type FrameName = 'panel' | 'auth' | 'public' | 'admin';

/** Every frame's binding, by frame; a frame left out keeps its inert defaults. */
export type AppSlots = Readonly<Partial<Record<FrameName, SlotLoader>>>;

/** Binds a frame's slot context to its values; the type of the values is the frame's slot type. */
export function bindSlot<T>(context: Context<T>, value: T): SlotBinding {
  const Provider = context.Provider;
  return { provide: (children) => <Provider value={value}>{children}</Provider> };
}

/**
 * A frame's binding whose values are loaded on first use (import the groups' index modules inside
 * `load`, so they stay out of pages that do not show the frame).
 */
export function lazySlot<T>(context: Context<T>, load: () => Promise<T>): SlotLoader {
  let binding: Promise<SlotBinding> | undefined;
  return () => {
    binding ??= load().then(
      (value) => bindSlot(context, value),
      (error: unknown) => {
        binding = undefined;
        throw error;
      },
    );
    return binding;
  };
}

function BoundSlots({ loader, children }: { loader: SlotLoader; children: ReactNode }) {
  const binding = use(loader());
  return <>{binding.provide(children)}</>;
}

/** Provides one frame's slots; suspends until they have loaded (the caller holds the Suspense boundary). */
export function FrameSlots({ loader, children }: { loader: SlotLoader | undefined; children: ReactNode }) {
  return loader ? <BoundSlots loader={loader}>{children}</BoundSlots> : <>{children}</>;
}

/** Provides every frame's slots at once, for a page that stands in for the root (a test page). */
export function AppSlotsProvider({ slots, children }: { slots: AppSlots; children: ReactNode }) {
  let tree: ReactNode = children;
  for (const loader of Object.values(slots)) tree = <FrameSlots loader={loader}>{tree}</FrameSlots>;
  return <Suspense fallback={null}>{tree}</Suspense>;
}
