import { useEffect, useState } from 'react';
import type { BankCatalogueEntry, BankLogo } from '@/features/bank-accounts/index.catalogue';

/** The look-ups of the bank catalogue, loaded after first paint with the catalogue itself. */
export type BankCatalogue = {
  findBankByCardNumber: (cardNumber: string) => BankCatalogueEntry | undefined;
  findBankByIban: (iban: string) => BankCatalogueEntry | undefined;
};

let loadedCatalogue: BankCatalogue | undefined;
const loadCatalogue = () =>
  import('@/features/bank-accounts/index.catalogue').then((catalogue) => {
    loadedCatalogue = catalogue;
    return catalogue;
  });

/** The catalogue once loaded; undefined until then. */
export function useBankCatalogue(): BankCatalogue | undefined {
  const [catalogue, setCatalogue] = useState(loadedCatalogue);
  useEffect(() => {
    let current = true;
    if (!catalogue) void loadCatalogue().then((loaded) => current && setCatalogue(loaded));
    return () => {
      current = false;
    };
  }, [catalogue]);
  return catalogue;
}

export type BankPair = { cardBank?: BankCatalogueEntry; ibanBank?: BankCatalogueEntry; differ: boolean };

/** The banks of a card number and an IBAN; a lookup that finds nothing takes the other's result. */
export function bankPairOf(catalogue: BankCatalogue | undefined, cardNumber: string | undefined, iban: string | undefined): BankPair {
  const byCard = cardNumber ? catalogue?.findBankByCardNumber(cardNumber) : undefined;
  const byIban = iban ? catalogue?.findBankByIban(iban) : undefined;
  const cardBank = byCard ?? byIban;
  const ibanBank = byIban ?? byCard;
  return { cardBank, ibanBank, differ: cardBank !== undefined && ibanBank !== undefined && cardBank !== ibanBank };
}

export function bankPairName({ cardBank, ibanBank, differ }: BankPair): string {
  if (!cardBank || !ibanBank) return 'بانک نامشخص';
  return differ ? `${cardBank.title} / ${ibanBank.title}` : cardBank.title;
}

export type Logos = { card?: BankLogo; iban?: BankLogo };

/** Waits until a logo's picture is ready (at once where pictures do not load). */
export function logoReady(logo: BankLogo | undefined): Promise<BankLogo | undefined> {
  if (!logo || typeof Image === 'undefined') return Promise.resolve(logo);
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = () => resolve(logo);
    picture.onerror = () => resolve(logo);
    picture.src = logo.src;
  });
}

/** The two logos of the pair; a lookup that is no longer current (inputs changed, unmounted) writes nothing. */
export function useBankLogos(
  catalogue: BankCatalogue | undefined,
  cardNumber: string | undefined,
  iban: string | undefined,
  ready = logoReady,
): { pair: BankPair; logos: Logos } {
  const pair = bankPairOf(catalogue, cardNumber, iban);
  const [logos, setLogos] = useState<Logos & { for?: string }>({});
  const inputs = `${catalogue ? 'known' : 'loading'}|${cardNumber ?? ''}|${iban ?? ''}`;
  useEffect(() => {
    let current = true;
    if (!catalogue) return;
    const { cardBank, ibanBank, differ } = bankPairOf(catalogue, cardNumber, iban);
    void Promise.all([ready(cardBank?.logo), differ ? ready(ibanBank?.logo) : Promise.resolve(undefined)]).then(([card, other]) => {
      if (current) setLogos({ card, iban: other, for: inputs });
    });
    return () => {
      current = false;
    };
  }, [catalogue, cardNumber, iban, inputs, ready]);
  // Logos of earlier inputs are forgotten at once.
  return { pair, logos: logos.for === inputs ? logos : {} };
}
