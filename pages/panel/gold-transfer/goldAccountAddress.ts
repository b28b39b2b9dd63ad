/** Three, four and four ASCII letters or digits joined by "-", letter case ignored. */
const addressPattern = /^[A-Za-z0-9]{3}-[A-Za-z0-9]{4}-[A-Za-z0-9]{4}$/;

export function isGoldAccountAddress(text: string): boolean {
  return addressPattern.test(text);
}

/** Addresses are the same whatever their letter case. */
export function isSameAddress(a: string, b: string | undefined): boolean {
  return b !== undefined && a.toUpperCase() === b.toUpperCase();
}
