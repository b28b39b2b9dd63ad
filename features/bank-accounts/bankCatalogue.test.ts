/*
 * Checks the fixed bank table, the lookups by card number and IBAN, and the logo map against each
 * other and against the svg files on disk. The lookups rest on maps built once from the table, so
 * the counts and uniqueness checks guard what those maps can hold. The logo tests read the public
 * folder under the working directory, so they have to run from the project root.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { bankLogoMap, banks, findBankByCardNumber, findBankByIban } from './index';
import { bankLogoKeys } from './bankLogos';

describe('bank catalogue', () => {
  it('holds 41 banks with 47 card codes, no IBAN id or card code twice', () => {
    expect(banks).toHaveLength(41);
    const codes = banks.flatMap((bank) => bank.cardCodes);
    expect(codes).toHaveLength(47);
    // The lookup map keeps one bank per code, and a repeated code would silently hand its cards to
    // the later bank of the table.
    expect(new Set(codes).size).toBe(47);
    expect(new Set(banks.map((bank) => bank.ibanId)).size).toBe(41);
    expect(banks.filter((bank) => bank.cardCodes.length === 0).map((bank) => bank.slug)).toEqual([
      'Iran_Venezuela',
      'Hamrah_Card',
      'Ayandeh_Card',
      'Pasargad_Digital',
    ]);
  });

  it('entries cannot be changed', () => {
    const [first] = banks;
    expect(Object.isFrozen(first)).toBe(true);
    // Object.freeze is shallow, so the code list inside an entry needs its own freeze and its own
    // check.
    expect(Object.isFrozen(first?.cardCodes)).toBe(true);
  });

  // Eight digits are tried before six: 62198619 is a Blu_Bank code, while 62198620 is none and
  // falls back to 621986, Saman. The bare codes show that a number need not be complete to find
  // its bank.
  it.each([
    ['6219861912345678', 'Blu_Bank'],
    ['6219861812345678', 'Blu_Bank'],
    ['6219862012345678', 'Saman'],
    ['603799', 'Melli'],
    ['62198619', 'Blu_Bank'],
    ['6037991234567893', 'Melli'],
    ['6104339876543210', 'Mellat'],
    ['6221061234567890', 'Parsian'],
  ])('card %s is of %s', (card, slug) => {
    expect(findBankByCardNumber(card)?.slug).toBe(slug);
  });

  // The lookup compares raw leading characters and strips nothing, so a separator or a letter
  // among the first six spoils the match, as do fewer than six digits.
  it.each([['6037'], ['60379'], ['1234561234567890'], ['6037-9912-3456-7893'], ['6037 9912 3456 7893'], ['x603799'], ['']])(
    'card %j finds no bank',
    (card) => {
      expect(findBankByCardNumber(card)).toBeUndefined();
    },
  );

  it('the banks without card codes are never found by card number', () => {
    const found = new Set<string>();
    // Each code is filled up with zeros to a full number: 603799 becomes 6037990000000000. Saman's
    // gives 62198600, which stays clear of both Blu_Bank codes.
    for (const bank of banks) for (const code of bank.cardCodes) found.add(findBankByCardNumber(code.padEnd(16, '0'))!.slug);
    for (const slug of ['Iran_Venezuela', 'Hamrah_Card', 'Ayandeh_Card', 'Pasargad_Digital']) expect(found.has(slug)).toBe(false);
    // 41 banks less the four without card codes.
    expect(found.size).toBe(37);
  });

  it.each([
    ['IR120540000000000000000001', 'Parsian'],
    ['IR121020000000000000000001', 'Ayandeh_Card'],
    ['IR120620000000000000000001', 'Ayandeh'],
    ['IR121040000000000000000001', 'Blu_Bank'],
  ])('IBAN %s is of %s', (iban, slug) => {
    expect(findBankByIban(iban)?.slug).toBe(slug);
  });

  it('an IBAN of an unknown bank id, or too short, finds nothing; two banks share a title', () => {
    expect(findBankByIban('IR129990000000000000000001')).toBeUndefined();
    // Nothing is left from position 4 on, so there is no bank id to look up.
    expect(findBankByIban('IR12')).toBeUndefined();
    // Ayandeh_Card (102) and Ayandeh (062) have the same title, so a title does not identify a
    // bank; the slug and the IBAN id do.
    expect(findBankByIban('IR121020000000000000000001')?.title).toBe(findBankByIban('IR120620000000000000000001')?.title);
  });
});

describe('bank logos', () => {
  it('gives a logo for the five slugs outside the catalogue and fails for a key outside the map', () => {
    expect(bankLogoMap('./Caspian.svg')).toMatchObject({ width: 48, height: 48 });
    expect(() => bankLogoMap('./Nowhere.svg')).toThrow();
    expect(() => bankLogoMap('Saman.svg')).toThrow();
    // The key has the right form, but toString is only inherited by the map object, not one of its
    // own entries.
    expect(() => bankLogoMap('./toString.svg')).toThrow();
  });

  it('holds 46 records, each entry carrying its own and Hamrah_Card the large one', () => {
    expect(bankLogoKeys).toHaveLength(46);
    // Compares by identity: the catalogue entry holds the very record of the map, not a copy.
    for (const bank of banks) expect(bank.logo).toBe(bankLogoMap(`./${bank.slug}.svg`));
    expect(bankLogoMap('./Hamrah_Card.svg')).toMatchObject({ width: 3806, height: 3806 });
    expect(bankLogoKeys.filter((key) => bankLogoMap(key).width !== 48)).toEqual(['./Hamrah_Card.svg']);
  });

  it('every record names a file that exists, hashed by its content; the paired banks share a picture', () => {
    const content = (key: string) => readFileSync(join(process.cwd(), 'public', bankLogoMap(key).src), 'utf8');
    for (const key of bankLogoKeys) {
      const { src } = bankLogoMap(key);
      // Cuts off "./" and ".svg": './Melli.svg' gives 'Melli'.
      const slug = key.slice(2, -4);
      expect(src).toMatch(new RegExp(`^/images/banks/${slug}\\.[0-9a-f]{8}\\.svg$`));
      expect(existsSync(join(process.cwd(), 'public', src))).toBe(true);
      // The part between the two dots of the path is the hash, the first eight hex digits of the
      // file's SHA-256. Changing a picture without renaming it fails here.
      expect(src.split('.')[1]).toBe(createHash('sha256').update(content(key)).digest('hex').slice(0, 8));
    }
    // Equal content means equal hashes, so the paired records differ only in the slug part of
    // their file names.
    expect(content('./Ayandeh_Card.svg')).toBe(content('./Ayandeh.svg'));
    expect(content('./Pasargad_Digital.svg')).toBe(content('./Pasargad.svg'));
    expect(content('./Saman.svg')).not.toBe(content('./Pasargad.svg'));
  });
});
