/** Whether the platform offers a clipboard to write to. */
export function hasClipboard(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.clipboard?.writeText === 'function';
}
