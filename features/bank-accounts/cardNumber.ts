// Card ranges the service accepts without the Luhn digit.
const nineteenDigitRange = '627353';
const uncheckedRanges = ['639599', '505801'];

/** Whether a card number (Latin digits) may be sent to the service. */
export function isValidCardNumber(cardNumber: string): boolean {
  if (typeof cardNumber !== 'string') return false;
  if (cardNumber.startsWith(nineteenDigitRange) && cardNumber.length === 19) return true;
  if (cardNumber.length !== 16) return false;
  if (uncheckedRanges.some((range) => cardNumber.startsWith(range))) return true;
  if (!/^\d{16}$/.test(cardNumber)) return false;
  let sum = 0;
  for (let i = 0; i < 16; i += 1) {
    const product = Number(cardNumber[i]) * (2 - ((16 - i) % 2));
    sum += product > 9 ? product - 9 : product;
  }
  return sum % 10 === 0;
}
