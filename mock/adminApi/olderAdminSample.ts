// The fictitious sample customer of the older administration mocks. Wherever these values recur
// (the user, the bank card, the inquiry answers) they are the same. The card passes the Luhn check,
// the IBAN the mod-97 check and the national code its check digit, so forms that check them accept them.

export const sampleUserId = 1022486;
export const sampleMobile = '09120000001';
export const sampleFullName = 'علی رضایی';
export const sampleFirstName = 'علی';
export const sampleLastName = 'رضایی';
export const sampleFatherName = 'حسن';
export const sampleNationalCode = '0012345679';
/** Solar Hijri, yyyymmdd. */
export const sampleBirth = '13700615';
export const sampleCardNumber = '6037991234567893';
export const sampleDepositNumber = '0102030405060708091';
export const sampleIban = `IR58017${sampleDepositNumber}`;
/** First six digits, six "*", last four. */
export const sampleCardMask = `${sampleCardNumber.slice(0, 6)}******${sampleCardNumber.slice(-4)}`;
