import { startTransition, useContext, useEffect, useState, type Context, type ReactNode } from 'react';

// How route groups plug into the shell's frames. A frame declares its slots with a React context
// (shell/panel/panelSlots.tsx and its siblings) whose default is inert; `pages/appSlots.tsx`
// binds each context to the pieces the route groups supply. A frame's pieces load with the frame
// itself, so a page never carries the pieces of frames it does not use. The frame and the page
// never wait for them: they render at once with the inert defaults (so pages generated ahead of
// time hold their content) and take the pieces when they arrive.

/** Loads one frame's slot values for its context; the values are loaded once. */
export type SlotLoader = {
  readonly context: Context<unknown>;
  readonly load: () => Promise<unknown>;
  /** The values once loaded, so a frame shown again takes them without a second render. */
  readonly loaded: () => unknown;
};

export type FrameName = 'panel' | 'auth' | 'public' | 'admin';

/** Every frame's binding, by frame; a frame left out keeps its inert defaults. */
export type AppSlots = Readonly<Partial<Record<FrameName, SlotLoader>>>;

/**
 * A frame's slot values loaded on first use (import the groups' index modules inside `load`, so
 * they stay out of pages that do not show the frame).
 */
export function lazySlot<T>(context: Context<T>, load: () => Promise<T>): SlotLoader {
  let pending: Promise<T> | undefined;
  let value: T | undefined;
  return {
    context: context as Context<unknown>,
    load: () => {
      pending ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
}

function BoundSlots({ loader, children }: { loader: SlotLoader; children: ReactNode }) {
  const inherited = useContext(loader.context);
  const [value, setValue] = useState<unknown>(() => loader.loaded());
  useEffect(() => {
    let live = true;
    loader.load().then(
      // As a transition: a part of the page that hydrates later is not drawn anew for it.
      (loaded) => live && startTransition(() => setValue(() => loaded)),
      () => {
        // the frame keeps its inert defaults
      },
    );
    return () => {
      live = false;
    };
  }, [loader]);
  const Provider = loader.context.Provider;
  // Always the same element here, so the page below is never remounted when the values arrive.
  return <Provider value={value === undefined ? inherited : value}>{children}</Provider>;
}

/** Provides one frame's slots: the inert defaults at first, the route groups' pieces once loaded. */
export function FrameSlots({ loader, children }: { loader: SlotLoader | undefined; children: ReactNode }) {
  return loader ? <BoundSlots loader={loader}>{children}</BoundSlots> : <>{children}</>;
}

/** Provides every frame's slots at once, for a page that stands in for the root (a test page). */
export function AppSlotsProvider({ slots, children }: { slots: AppSlots; children: ReactNode }) {
  let tree: ReactNode = children;
  for (const loader of Object.values(slots)) tree = <FrameSlots loader={loader}>{tree}</FrameSlots>;
  return <>{tree}</>;
}
