/** jsdom has no layout: components that observe their size or scroll items into view get inert stand-ins. */
export function stubLayoutObservers() {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  Element.prototype.scrollIntoView ??= () => {};
}
