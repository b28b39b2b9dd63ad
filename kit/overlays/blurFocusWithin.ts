/** Takes the focus away from any element inside the container, before the container closes. */
export function blurFocusWithin(container: Element | null): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (container && focused instanceof HTMLElement && container.contains(focused)) focused.blur();
}
