const editableSelector = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/**
 * True when a key press lands in a field the user types into, so that window-wide shortcuts
 * (the sidebar toggle, carousel arrows) leave the keystroke to the field.
 */
export function isEditableTarget(target: EventTarget | null): boolean {
  if (!target || typeof (target as Element).closest !== 'function') return false;
  const element = target as HTMLElement;
  return element.isContentEditable === true || element.closest(editableSelector) !== null;
}
