/** A picture shipped with the site. The file name carries a content hash, so a changed picture gets a new address. */
export type StaticImageRecord = Readonly<{
  src: string;
  width: number;
  height: number;
  /** Raster pictures only: a tiny copy for a blurred preview. */
  blurDataURL?: string;
  blurWidth: number;
  blurHeight: number;
}>;

const blurLongSide = 8;

/** The preview's size: 8 px on the longer side, the shorter side in proportion, rounded. */
export function blurSize(width: number, height: number): { blurWidth: number; blurHeight: number } {
  if (width >= height) return { blurWidth: blurLongSide, blurHeight: Math.round((blurLongSide * height) / width) };
  return { blurWidth: Math.round((blurLongSide * width) / height), blurHeight: blurLongSide };
}

/** A static image record; a raster picture passes its tiny blurred copy. */
export function staticImage(src: string, width: number, height: number, blurDataURL?: string): StaticImageRecord {
  if (!blurDataURL) return Object.freeze({ src, width, height, blurWidth: 0, blurHeight: 0 });
  return Object.freeze({ src, width, height, blurDataURL, ...blurSize(width, height) });
}

/**
 * Badges of the service's licences, memberships and trust seals, and the certificates behind some
 * of them. A logo's certificate: `gi-ecunion` → `g-ecunion-license`, `e-anjoman-logo` → `e-anjoman`,
 * `nasr` → `nezame-senfi-rayanei`, `fintech-logo` → `fintech`, `bazargani` → `bazarganiLicense`.
 * The files are drawn stand-ins until the real pictures arrive; a replaced picture needs a new
 * hashed name and a new preview here.
 */
export const licenseImages = Object.freeze({
  senf: staticImage('/images/licenses/senf.4361c137.svg', 250, 249, 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAaklEQVR4nHWOIQ4AIQwEeRR/4in8AcUbEHiCJqmD1NQgmoqGkOAvd6dZuZPMrjlf9hJlVMa95G/MOUcZZ8/UIrU4e1bGF+wls+dRPCQHyY3iZ897iVFGahGSq8HWYCE5alEZ7+Cquo7f7j5m250JECUYAAAAAABJRU5ErkJggg=='),
  'park-membership': staticImage('/images/licenses/park-membership.4ca194bc.svg', 2721, 2360, 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAHCAIAAAC6O5sJAAAAcElEQVR4nHWOMQrAIBAE/Z2QtwSsJV+QPEKsJLXa26S7UohayQVBLO1Dktotd1hmyfhSe70wXhhrr39DxhihBANWeiW9MmBDCS/AhhacMPsq2SqZMLsFhw1JurM+D643KhYqFq43fR7pzvPF1DF79QDRv4MZAizAnwAAAABJRU5ErkJggg=='),
  bazargani: staticImage('/images/licenses/bazargani.e3133899.svg', 1200, 1028, 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAHCAIAAAC6O5sJAAAAcklEQVR4nGP4CgbP33y6/ujd9Ufvnr/5BBFh+Pr16+X7b9cdfzJj5/0ZO++vO/7k8v23IInHrz6uP/GkfuXN6EkXoyddrF95c/2JJ49ffWS4+fjdwv0PM2dfMSw/blh+PHP2lYX7H958/A63Dpx24HIVAKQBiIm+YKSIAAAAAElFTkSuQmCC'),
  bazarganiLicense: staticImage('/images/licenses/bazarganiLicense.3c2c3786.svg', 1500, 1090, 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAVklEQVR4nGP4CgaPXn64dO/tpXtvH738ABFh+Pr164kbrxbuf9ix/nbH+tsL9z88ceMVSOLu0/fLDj0qXHDNpfm0S/PpwgXXlh16dPfpe9wSOI3CZTkASDx1GbggCggAAAAASUVORK5CYII='),
  'e-anjoman-logo': staticImage('/images/licenses/e-anjoman-logo.0f6104a5.svg', 80, 80, 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAaUlEQVR4nHWOoQ0AIRAEqY2OqIECqOEMAo06gcFhMMi1Z46EBIH//L9m5U4yu+Z8WXMLVKBr7r8x5xyBdkaNo8bRGQJ9wZq7M3Jo5Aq5kkPrjDW3EWiNg1zxNnmbyJUah0Dv4Kq6jt/uPkVMmkntPNLJAAAAAElFTkSuQmCC'),
  'e-anjoman': staticImage('/images/licenses/e-anjoman.17bdd9d5.svg', 1500, 1071, 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAVklEQVR4nGP4CgYvH729f/n5/cvPXz56CxFh+Pr1682Tjw8uvryp++Sm7pMHF1++efIxSOLZ3ddHVlxdXLK/3WNtu8faxSX7j6y4+uzua9wSOI3CZTkA6pVzxdElSP8AAAAASUVORK5CYII='),
  'fintech-logo': staticImage('/images/licenses/fintech-logo.55993a59.svg', 47, 47),
  fintech: staticImage('/images/licenses/fintech.3939c78b.svg', 1121, 792, 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAVklEQVR4nGP4CgYPXr859/jpucdPH7x+AxFh+Pr165F7D2eeOl+370jdviMzT50/cu8hSOLWy1fzzl5M3bTTePYS49lLUjftnHf24q2Xr3BL4DQKl+UAuC1zKbYE+/cAAAAASUVORK5CYII='),
  'gi-ecunion': staticImage('/images/licenses/gi-ecunion.7420b684.svg', 316, 362, 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAcAAAAICAIAAAC6ZnJRAAAAZUlEQVR4nHWOsQ3AIAwEmY1pWIAh2MIlA+At0oIiQ4MikCsQSPRRkpZ891fcv1hvRik9xlHKV8Vaq4VQES9rK2IL4aGTuTqXjDm1TsZU5yaz6EQZwCt1SOmVygCd6IfuDfu17bMbRbaGecJHut0AAAAASUVORK5CYII='),
  'g-ecunion-license': staticImage('/images/licenses/g-ecunion-license.ebc2cba3.svg', 2917, 2065, 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAU0lEQVR4nHWNoREAMQgE0yPtUAVVYOgEEYOICYLITCYR+J//11l5O3Nb8uNELLNldiL+pWTmVA3mTtSJgnmqvmK7D5GGWAEqQEMcItv9Lq5Xt/gD12VzYTVT9FUAAAAASUVORK5CYII='),
  'gi-trust-seal': staticImage('/images/licenses/gi-trust-seal.3dd85b08.svg', 307, 215, 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAUElEQVR4nGP4CgZfXj74cv8cCL18ABFhAIneOvL50MxPm+s+ba77fGjml1tHQBJfnt36fHTexyWpHzqNP3Qaf1yS+vnovC/PbuGWwGkULssB1jx2uTKoBUkAAAAASUVORK5CYII='),
  'gi-registration-seal': staticImage('/images/licenses/gi-registration-seal.1b2e08ed.svg', 108, 108, 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAaElEQVR4nHWOIQ4AIQwE+SYfQPEKNAaPQ2BRJJUY0l80raYSf7k73ZU7yey6++WoEguxHNW/cfdeYlkbx4QxYW0klhcc1bWxtp5ySbnU1tfGo+qIZUxIufgQfYgplzGBWGxgqsxx6+4DLTKU6W8nllAAAAAASUVORK5CYII='),
  nasr: staticImage('/images/licenses/nasr.3ba8639a.svg', 112, 99, 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAHCAIAAAC6O5sJAAAAcklEQVR4nGP4CgYvXr6/dfvFrdsvXrx8DxFh+Pr167Ubz7bsuLZg6ZkFS89s2XHt2o1nIImnz95u3Xmtc8LBjMJNGYWbOicc3Lrz2tNnbxlu3325Yu2F0todTr7znXznl9buWLH2wu27L3HrwGkHLlcBADJshEU5WA1ZAAAAAElFTkSuQmCC'),
  'nezame-senfi-rayanei': staticImage('/images/licenses/nezame-senfi-rayanei.43567d7f.svg', 1115, 723, 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAFCAIAAAD38zoCAAAAVklEQVR4nGP4CgZ37786d+HRuQuP7t5/BRFhePvu44HDd2bMO1nXuqeudc+MeScPHL7z9t1Hhtt3X65Ye6G0doeT73wn3/mltTtWrL1w++5L3Dpw2QEAC8Jece+QXkkAAAAASUVORK5CYII='),
});

/** The address and size of a picture, for an image element. */
export const pictureAttributes = ({ src, width, height }: StaticImageRecord) => ({ src, width, height });

export type LicenseImageName = keyof typeof licenseImages;
