import { bankLogoMap, type BankLogo } from './bankLogos';

/** One bank of the fixed catalogue. */
export type BankCatalogueEntry = Readonly<{
  slug: string;
  title: string;
  /** The three digits after "IR" and the check digits of every IBAN of the bank. */
  ibanId: string;
  /** Leading digits (six or eight) of the bank's card numbers. */
  cardCodes: readonly string[];
  logo: BankLogo;
}>;

type StoredBank = [slug: string, title: string, ibanId: string, cardCodes: string[]];

// The order is the order callers scan.
const storedBanks: StoredBank[] = [
  ['Bank_Markazi', 'بانک مرکزی جمهوری اسلامی ایران', '010', ['636795']],
  ['Mehr_Iran', 'بانک مهر ایران', '060', ['606373']],
  ['Shahr', 'بانک شهر', '061', ['502806', '504706']],
  ['Ayandeh', 'بانک آینده', '062', ['636214']],
  ['Ansar', 'بانک انصار', '063', ['627381']],
  ['Gardeshgari', 'بانک گردشگری', '064', ['505416']],
  ['Hekmat_Iranian', 'بانک حکمت ایرانیان', '065', ['636949']],
  ['Dey', 'بانک دی', '066', ['502938']],
  ['Iran_Zamin', 'بانک ایران زمین', '069', ['505785']],
  ['Resalat', 'بانک قرض الحسنه رسالت', '070', ['504172']],
  ['Kosar', 'مؤسسه اعتباری کوثر', '073', ['505801']],
  ['Melal', 'مؤسسه اعتباری ملل', '075', ['606256']],
  ['Khavar_Mianeh', 'بانک خاورمیانه', '078', ['505809', '585947']],
  ['Mehr_Eghtesad', 'بانک مهر اقتصاد', '079', ['639370']],
  ['Noor', 'مؤسسه اعتباری نور', '080', ['507677']],
  ['Iran_Venezuela', 'بانک ایران و ونزوئلا', '095', []],
  ['Hamrah_Card', 'همراه کارت', '101', []],
  ['Ayandeh_Card', 'بانک آینده', '102', []],
  ['Sina', 'بانک سینا', '059', ['639346']],
  ['Pasargad_Digital', 'حساب دیجیتال پاسارگاد', '103', []],
  ['Sarmayeh', 'بانک سرمایه', '058', ['639607']],
  ['Saman', 'بانک سامان', '056', ['621986']],
  ['Sanat_Madan', 'بانک صنعت و معدن', '011', ['627961']],
  ['Mellat', 'بانک ملت', '012', ['610433']],
  ['Refah', 'بانک رفاه کارگران', '013', ['589463']],
  ['Maskan', 'بانک مسکن', '014', ['628023']],
  ['Sepah', 'بانک سپه', '015', ['589210']],
  ['Keshavarzi', 'بانک کشاورزی', '016', ['639217', '603770']],
  ['Melli', 'بانک ملی ایران', '017', ['589905', '170019', '603799']],
  ['Tejarat', 'بانک تجارت', '018', ['627353', '585983']],
  ['Saderat', 'بانک صادرات ایران', '019', ['603769']],
  ['Tosee_Saderat', 'بانک توسعه صادرات', '020', ['627648', '207177']],
  ['Postbank', 'پست بانک ایران', '021', ['627760']],
  ['Tosee_Taavon', 'بانک توسعه تعاون', '022', ['502908']],
  ['Tosee', 'مؤسسه اعتباری توسعه', '051', ['628157']],
  ['Ghavamin', 'بانک قوامین', '052', ['639599']],
  ['Karafarin', 'بانک کارآفرین', '053', ['627488']],
  ['Parsian', 'بانک پارسیان', '054', ['639194', '622106']],
  ['Eghtesad_Novin', 'بانک اقتصاد نوین', '055', ['627412']],
  ['Pasargad', 'بانک پاسارگاد', '057', ['502229', '639347']],
  ['Blu_Bank', 'بلوبانک', '104', ['62198619', '62198618']],
];

type Catalogue = { banks: readonly BankCatalogueEntry[]; byIbanId: Map<string, BankCatalogueEntry>; byCardCode: Map<string, BankCatalogueEntry> };

function buildCatalogue(): Catalogue {
  const banks: BankCatalogueEntry[] = [];
  const byIbanId = new Map<string, BankCatalogueEntry>();
  const byCardCode = new Map<string, BankCatalogueEntry>();
  for (const [slug, title, ibanId, cardCodes] of storedBanks) {
    const entry: BankCatalogueEntry = Object.freeze({ slug, title, ibanId, cardCodes: Object.freeze([...cardCodes]), logo: bankLogoMap(`./${slug}.svg`) });
    banks.push(entry);
    byIbanId.set(ibanId, entry);
    for (const code of cardCodes) byCardCode.set(code, entry);
  }
  return { banks: Object.freeze(banks), byIbanId, byCardCode };
}

const catalogue = buildCatalogue();

/** The 41 banks in their stored order. */
export const banks: readonly BankCatalogueEntry[] = catalogue.banks;

/**
 * The bank of a card number (digits only, no separators): eight-digit codes first, so a card of
 * the eight-digit range inside another bank's six-digit code goes to the narrower range.
 */
export function findBankByCardNumber(cardNumber: string): BankCatalogueEntry | undefined {
  if (typeof cardNumber !== 'string') return undefined;
  return catalogue.byCardCode.get(cardNumber.slice(0, 8)) ?? catalogue.byCardCode.get(cardNumber.slice(0, 6));
}

/** The bank of an IBAN written without spaces ("IR", two check digits, then the bank id). */
export function findBankByIban(iban: string): BankCatalogueEntry | undefined {
  if (typeof iban !== 'string') return undefined;
  return catalogue.byIbanId.get(iban.slice(4, 7));
}
