/** The customer's bank cards. */
export function BankInfo() {
  return null;
}
