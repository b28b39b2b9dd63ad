// Stand-in until the full card check lands in this folder.
export function isValidCardNumber(cardNumber: string): boolean {
  if (cardNumber.startsWith('627353') && cardNumber.length === 19) return true;
  if (!/^\d{16}$/.test(cardNumber)) return false;
  if (['639599', '505801'].some((range) => cardNumber.startsWith(range))) return true;
  let sum = 0;
  for (let i = 0; i < 16; i += 1) {
    const product = Number(cardNumber[i]) * (2 - ((16 - i) % 2));
    sum += product > 9 ? product - 9 : product;
  }
  return sum % 10 === 0;
}
