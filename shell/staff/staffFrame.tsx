import type { ComponentType, ReactNode } from 'react';

// The staff frame comes from the console's route group, which the shell may not import: the root
// (pages/_app.page.tsx) hands in its loader, which runs with the first staff page. Until the frame
// arrives the splash stands in (`StaffRouteLayout`), and nothing of the page is drawn.

export type StaffFrame = ComponentType<{ children: ReactNode }>;

let loadFrame: (() => Promise<StaffFrame>) | undefined;

/** Called once by the root, before any page is drawn. */
export function setStaffFrameLoader(load: () => Promise<StaffFrame>): void {
  loadFrame = load;
}

/** The console's frame; never settles when no loader was handed in, so the splash stays. */
export function loadStaffFrame(): Promise<StaffFrame> {
  return loadFrame ? loadFrame() : new Promise<never>(() => undefined);
}
