/** The address and size of a picture shipped with the site. */
export type PictureFile = Readonly<{ src: string; width: number; height: number }>;

/**
 * The files of the licence pictures: addresses and sizes alone, for the site footer's first load;
 * `licenseImages` adds the previews. A replaced picture needs a new hashed name here.
 */
export const licenseImageFiles = Object.freeze({
  senf: { src: '/images/licenses/senf.4361c137.svg', width: 250, height: 249 },
  'park-membership': { src: '/images/licenses/park-membership.4ca194bc.svg', width: 2721, height: 2360 },
  bazargani: { src: '/images/licenses/bazargani.e3133899.svg', width: 1200, height: 1028 },
  bazarganiLicense: { src: '/images/licenses/bazarganiLicense.3c2c3786.svg', width: 1500, height: 1090 },
  'e-anjoman-logo': { src: '/images/licenses/e-anjoman-logo.0f6104a5.svg', width: 80, height: 80 },
  'e-anjoman': { src: '/images/licenses/e-anjoman.17bdd9d5.svg', width: 1500, height: 1071 },
  'fintech-logo': { src: '/images/licenses/fintech-logo.55993a59.svg', width: 47, height: 47 },
  fintech: { src: '/images/licenses/fintech.3939c78b.svg', width: 1121, height: 792 },
  'gi-ecunion': { src: '/images/licenses/gi-ecunion.7420b684.svg', width: 316, height: 362 },
  'g-ecunion-license': { src: '/images/licenses/g-ecunion-license.ebc2cba3.svg', width: 2917, height: 2065 },
  'gi-trust-seal': { src: '/images/licenses/gi-trust-seal.3dd85b08.svg', width: 307, height: 215 },
  'gi-registration-seal': { src: '/images/licenses/gi-registration-seal.1b2e08ed.svg', width: 108, height: 108 },
  nasr: { src: '/images/licenses/nasr.3ba8639a.svg', width: 112, height: 99 },
  'nezame-senfi-rayanei': { src: '/images/licenses/nezame-senfi-rayanei.43567d7f.svg', width: 1115, height: 723 },
} satisfies Record<string, PictureFile>);

export type LicenseImageName = keyof typeof licenseImageFiles;
