/** A bank's logo: a static svg whose file name carries a content hash. */
export type BankLogo = Readonly<{ src: string; width: number; height: number }>;

/**
 * Each record is frozen by itself because freezing the map below does not reach into its values.
 * The same object is handed to every caller and also sits in the catalogue entry, so a change made
 * in one place would show in all of them.
 */
const logo = (src: string, width: number, height: number): BankLogo => Object.freeze({ src, width, height });

// Drawn stand-ins until the banks' own pictures arrive; a replaced picture needs a new hashed name.
const logos: Readonly<Record<string, BankLogo>> = Object.freeze({
  Bank_Markazi: logo('/images/banks/Bank_Markazi.b9ab68e0.svg', 48, 48),
  Mehr_Iran: logo('/images/banks/Mehr_Iran.7e006c23.svg', 48, 48),
  Shahr: logo('/images/banks/Shahr.2ac563ff.svg', 48, 48),
  Ayandeh: logo('/images/banks/Ayandeh.bd46c89f.svg', 48, 48),
  Ansar: logo('/images/banks/Ansar.12c41f1d.svg', 48, 48),
  Gardeshgari: logo('/images/banks/Gardeshgari.93b04e87.svg', 48, 48),
  Hekmat_Iranian: logo('/images/banks/Hekmat_Iranian.cae42827.svg', 48, 48),
  Dey: logo('/images/banks/Dey.27344ec4.svg', 48, 48),
  Iran_Zamin: logo('/images/banks/Iran_Zamin.771a5735.svg', 48, 48),
  Resalat: logo('/images/banks/Resalat.2b3fd7fb.svg', 48, 48),
  Kosar: logo('/images/banks/Kosar.89da6dae.svg', 48, 48),
  Melal: logo('/images/banks/Melal.3bd0420f.svg', 48, 48),
  Khavar_Mianeh: logo('/images/banks/Khavar_Mianeh.a95ab45e.svg', 48, 48),
  Mehr_Eghtesad: logo('/images/banks/Mehr_Eghtesad.5715816a.svg', 48, 48),
  Noor: logo('/images/banks/Noor.8146edb8.svg', 48, 48),
  Iran_Venezuela: logo('/images/banks/Iran_Venezuela.a96e4be6.svg', 48, 48),
  Hamrah_Card: logo('/images/banks/Hamrah_Card.e51aff67.svg', 3806, 3806),
  Ayandeh_Card: logo('/images/banks/Ayandeh_Card.bd46c89f.svg', 48, 48),
  Sina: logo('/images/banks/Sina.eb5981a7.svg', 48, 48),
  Pasargad_Digital: logo('/images/banks/Pasargad_Digital.11053a57.svg', 48, 48),
  Sarmayeh: logo('/images/banks/Sarmayeh.403445c7.svg', 48, 48),
  Saman: logo('/images/banks/Saman.dd512028.svg', 48, 48),
  Sanat_Madan: logo('/images/banks/Sanat_Madan.37c8fb31.svg', 48, 48),
  Mellat: logo('/images/banks/Mellat.fa94fdf7.svg', 48, 48),
  Refah: logo('/images/banks/Refah.3461ad45.svg', 48, 48),
  Maskan: logo('/images/banks/Maskan.6e13f0ed.svg', 48, 48),
  Sepah: logo('/images/banks/Sepah.22a3ce8e.svg', 48, 48),
  Keshavarzi: logo('/images/banks/Keshavarzi.841ce9f5.svg', 48, 48),
  Melli: logo('/images/banks/Melli.409138ee.svg', 48, 48),
  Tejarat: logo('/images/banks/Tejarat.6f466f4f.svg', 48, 48),
  Saderat: logo('/images/banks/Saderat.d0d68eaa.svg', 48, 48),
  Tosee_Saderat: logo('/images/banks/Tosee_Saderat.1834d01b.svg', 48, 48),
  Postbank: logo('/images/banks/Postbank.6f83c352.svg', 48, 48),
  Tosee_Taavon: logo('/images/banks/Tosee_Taavon.df77028b.svg', 48, 48),
  Tosee: logo('/images/banks/Tosee.b21ec9d0.svg', 48, 48),
  Ghavamin: logo('/images/banks/Ghavamin.3f8d237c.svg', 48, 48),
  Karafarin: logo('/images/banks/Karafarin.b6cdd17a.svg', 48, 48),
  Parsian: logo('/images/banks/Parsian.1ec1defe.svg', 48, 48),
  Eghtesad_Novin: logo('/images/banks/Eghtesad_Novin.2db5f4c6.svg', 48, 48),
  Pasargad: logo('/images/banks/Pasargad.11053a57.svg', 48, 48),
  Blu_Bank: logo('/images/banks/Blu_Bank.6ad95469.svg', 48, 48),
  Caspian: logo('/images/banks/Caspian.8586046c.svg', 48, 48),
  Futurebank: logo('/images/banks/Futurebank.4c93ff1b.svg', 48, 48),
  Iran_Europe: logo('/images/banks/Iran_Europe.17712293.svg', 48, 48),
  Standard_Chartered: logo('/images/banks/Standard_Chartered.347b5e73.svg', 48, 48),
  Taavon_Eslami: logo('/images/banks/Taavon_Eslami.e62c7aa9.svg', 48, 48),
});

/** The logo under "./" + slug + ".svg"; a key outside the map is a programming error. */
export function bankLogoMap(key: string): BankLogo {
  // The pattern is anchored at both ends and takes letters, digits and underscores as the slug:
  // './Bank_Markazi.svg' gives 'Bank_Markazi'. 'Saman.svg', without the leading "./", does not
  // match and leaves the slug undefined.
  const slug = /^\.\/(\w+)\.svg$/.exec(key)?.[1];
  // Only own entries count. A plain index would also find inherited members, so './toString.svg'
  // would return a function instead of failing.
  const record = slug !== undefined && Object.hasOwn(logos, slug) ? logos[slug] : undefined;
  // The catalogue asks for the logo of each stored bank while its module loads, so a bank added
  // there without a record here, or with a slug spelled differently, stops that import at once
  // instead of showing a missing picture later.
  if (!record) throw new Error(`No bank logo under "${key}"`);
  return record;
}

/**
 * Built in the form bankLogoMap accepts, so each key can be passed straight back to it. The order
 * is that of the map above, and the keys include the five logos that have no bank in the
 * catalogue.
 */
export const bankLogoKeys: readonly string[] = Object.freeze(Object.keys(logos).map((slug) => `./${slug}.svg`));
