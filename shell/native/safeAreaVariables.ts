/** The style variables layouts, drawers and dialogs pad with. */
export const safeAreaSides = ['top', 'left', 'bottom', 'right'] as const;

export const safeAreaVariable = (side: (typeof safeAreaSides)[number]) => `--safe-area-inset-${side}`;

/** Sets each side's variable on the document root to the environment's inset, never below 0 px. */
export function setSafeAreaVariables(root: HTMLElement | undefined = globalThis.document?.documentElement): void {
  if (!root) return;
  for (const side of safeAreaSides) {
    root.style.setProperty(safeAreaVariable(side), `max(env(safe-area-inset-${side}), 0px)`);
  }
}
