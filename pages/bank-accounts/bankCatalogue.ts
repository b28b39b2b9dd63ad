// Stand-in of a few catalogue entries until the full catalogue lands in this folder.
export type BankLogo = Readonly<{ src: string; width: number; height: number }>;

export type BankCatalogueEntry = Readonly<{
  slug: string;
  title: string;
  ibanId: string;
  /**
   * Leading digits of the bank's cards, six or eight long; these are the two lengths the lookup
   * tries.
   */
  cardCodes: readonly string[];
  logo: BankLogo;
}>;

const logo: BankLogo = { src: '/favicon.ico', width: 48, height: 48 };

export const banks: readonly BankCatalogueEntry[] = [
  { slug: 'Melli', title: 'بانک ملی ایران', ibanId: '017', cardCodes: ['589905', '170019', '603799'], logo },
  { slug: 'Saman', title: 'بانک سامان', ibanId: '056', cardCodes: ['621986'], logo },
  { slug: 'Parsian', title: 'بانک پارسیان', ibanId: '054', cardCodes: ['639194', '622106'], logo },
  { slug: 'Blu_Bank', title: 'بلوبانک', ibanId: '104', cardCodes: ['62198619', '62198618'], logo },
];

/**
 * The eight-digit pass covers the whole list before the six-digit one: 62198619 finds Blu_Bank,
 * although its first six digits, 621986, are Saman's.
 */
export function findBankByCardNumber(cardNumber: string): BankCatalogueEntry | undefined {
  return (
    banks.find((bank) => bank.cardCodes.includes(cardNumber.slice(0, 8))) ??
    banks.find((bank) => bank.cardCodes.includes(cardNumber.slice(0, 6)))
  );
}

/**
 * Expects the IBAN with its country letters and check digits: in IR12017… positions 4 to 6 hold
 * 017, which is Melli. An unknown code gives undefined.
 */
export function findBankByIban(iban: string): BankCatalogueEntry | undefined {
  return banks.find((bank) => bank.ibanId === iban.slice(4, 7));
}
