// The sign-in frame's scrolling panel, kept without the state library so the frame's first load does not carry it.
let panel: HTMLElement | null = null;

/** The frame's ref on its panel: held while mounted, let go when this panel goes. */
export function holdAuthScrollPanel(element: HTMLElement | null): () => void {
  panel = element;
  return () => {
    if (panel === element) panel = null;
  };
}

/** The panel of the sign-in frame now mounted, if any. */
export const authScrollPanel = (): HTMLElement | null => panel;
