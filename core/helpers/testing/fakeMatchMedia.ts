// Test-only: a window.matchMedia whose answers the test decides.

/** Installs a matchMedia whose lists answer `matches(query)` each time they are read; `change()` tells every listener. */
export function fakeMatchMedia(matches: (query: string) => boolean) {
  const listeners = new Set<() => void>();
  window.matchMedia = ((query: string) => ({
    media: query,
    get matches() {
      return matches(query);
    },
    onchange: null,
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    addListener: () => {},
    removeListener: () => {},
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
  return {
    listeners,
    change() {
      listeners.forEach((listener) => listener());
    },
  };
}

/** A window of a width the test sets: queries of the form "(min-width: Npx)" follow it, others never match. */
export function fakeViewport(initialWidth: number) {
  let width = initialWidth;
  const media = fakeMatchMedia((query) => {
    const min = /min-width:\s*(\d+)px/.exec(query);
    return min ? width >= Number(min[1]) : false;
  });
  return {
    listeners: media.listeners,
    resize(next: number) {
      width = next;
      media.change();
    },
  };
}
