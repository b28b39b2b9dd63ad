import { licenseImageFiles, type LicenseImageName } from './licenseImageFiles';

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

// The tiny blurred copy of each raster picture, by name.
const previews: Readonly<Partial<Record<LicenseImageName, string>>> = {
  senf: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAaklEQVR4nHWOIQ4AIQwEeRR/4in8AcUbEHiCJqmD1NQgmoqGkOAvd6dZuZPMrjlf9hJlVMa95G/MOUcZZ8/UIrU4e1bGF+wls+dRPCQHyY3iZ897iVFGahGSq8HWYCE5alEZ7+Cquo7f7j5m250JECUYAAAAAABJRU5ErkJggg==',
  'park-membership': 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAHCAIAAAC6O5sJAAAAcElEQVR4nHWOMQrAIBAE/Z2QtwSsJV+QPEKsJLXa26S7UohayQVBLO1Dktotd1hmyfhSe70wXhhrr39DxhihBANWeiW9MmBDCS/AhhacMPsq2SqZMLsFhw1JurM+D643KhYqFq43fR7pzvPF1DF79QDRv4MZAizAnwAAAABJRU5ErkJggg==',
  bazargani: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAHCAIAAAC6O5sJAAAAcklEQVR4nGP4CgbP33y6/ujd9Ufvnr/5BBFh+Pr16+X7b9cdfzJj5/0ZO++vO/7k8v23IInHrz6uP/GkfuXN6EkXoyddrF95c/2JJ49ffWS4+fjdwv0PM2dfMSw/blh+PHP2lYX7H958/A63Dpx24HIVAKQBiIm+YKSIAAAAAElFTkSuQmCC',
  bazarganiLicense: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAVklEQVR4nGP4CgaPXn64dO/tpXtvH738ABFh+Pr164kbrxbuf9ix/nbH+tsL9z88ceMVSOLu0/fLDj0qXHDNpfm0S/PpwgXXlh16dPfpe9wSOI3CZTkASDx1GbggCggAAAAASUVORK5CYII=',
  'e-anjoman-logo': 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAaUlEQVR4nHWOoQ0AIRAEqY2OqIECqOEMAo06gcFhMMi1Z46EBIH//L9m5U4yu+Z8WXMLVKBr7r8x5xyBdkaNo8bRGQJ9wZq7M3Jo5Aq5kkPrjDW3EWiNg1zxNnmbyJUah0Dv4Kq6jt/uPkVMmkntPNLJAAAAAElFTkSuQmCC',
  'e-anjoman': 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAVklEQVR4nGP4CgYvH729f/n5/cvPXz56CxFh+Pr1682Tjw8uvryp++Sm7pMHF1++efIxSOLZ3ddHVlxdXLK/3WNtu8faxSX7j6y4+uzua9wSOI3CZTkA6pVzxdElSP8AAAAASUVORK5CYII=',
  fintech: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAVklEQVR4nGP4CgYPXr859/jpucdPH7x+AxFh+Pr165F7D2eeOl+370jdviMzT50/cu8hSOLWy1fzzl5M3bTTePYS49lLUjftnHf24q2Xr3BL4DQKl+UAuC1zKbYE+/cAAAAASUVORK5CYII=',
  'gi-ecunion': 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAcAAAAICAIAAAC6ZnJRAAAAZUlEQVR4nHWOsQ3AIAwEmY1pWIAh2MIlA+At0oIiQ4MikCsQSPRRkpZ891fcv1hvRik9xlHKV8Vaq4VQES9rK2IL4aGTuTqXjDm1TsZU5yaz6EQZwCt1SOmVygCd6IfuDfu17bMbRbaGecJHut0AAAAASUVORK5CYII=',
  'g-ecunion-license': 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAU0lEQVR4nHWNoREAMQgE0yPtUAVVYOgEEYOICYLITCYR+J//11l5O3Nb8uNELLNldiL+pWTmVA3mTtSJgnmqvmK7D5GGWAEqQEMcItv9Lq5Xt/gD12VzYTVT9FUAAAAASUVORK5CYII=',
  'gi-trust-seal': 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAUElEQVR4nGP4CgZfXj74cv8cCL18ABFhAIneOvL50MxPm+s+ba77fGjml1tHQBJfnt36fHTexyWpHzqNP3Qaf1yS+vnovC/PbuGWwGkULssB1jx2uTKoBUkAAAAASUVORK5CYII=',
  'gi-registration-seal': 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAaElEQVR4nHWOIQ4AIQwE+SYfQPEKNAaPQ2BRJJUY0l80raYSf7k73ZU7yey6++WoEguxHNW/cfdeYlkbx4QxYW0klhcc1bWxtp5ySbnU1tfGo+qIZUxIufgQfYgplzGBWGxgqsxx6+4DLTKU6W8nllAAAAAASUVORK5CYII=',
  nasr: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAHCAIAAAC6O5sJAAAAcklEQVR4nGP4CgYvXr6/dfvFrdsvXrx8DxFh+Pr167Ubz7bsuLZg6ZkFS89s2XHt2o1nIImnz95u3Xmtc8LBjMJNGYWbOicc3Lrz2tNnbxlu3325Yu2F0todTr7znXznl9buWLH2wu27L3HrwGkHLlcBADJshEU5WA1ZAAAAAElFTkSuQmCC',
  'nezame-senfi-rayanei': 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAFCAIAAAD38zoCAAAAVklEQVR4nGP4CgZ37786d+HRuQuP7t5/BRFhePvu44HDd2bMO1nXuqeudc+MeScPHL7z9t1Hhtt3X65Ye6G0doeT73wn3/mltTtWrL1w++5L3Dpw2QEAC8Jece+QXkkAAAAASUVORK5CYII=',
};

/**
 * Badges of the service's licences, memberships and trust seals, and the certificates behind some
 * of them. A logo's certificate: `gi-ecunion` → `g-ecunion-license`, `e-anjoman-logo` → `e-anjoman`,
 * `nasr` → `nezame-senfi-rayanei`, `fintech-logo` → `fintech`, `bazargani` → `bazarganiLicense`.
 * The files are drawn stand-ins until the real pictures arrive; a replaced picture needs a new
 * hashed name (`licenseImageFiles`) and a new preview here.
 */
export const licenseImages = Object.freeze(
  Object.fromEntries(
    Object.entries(licenseImageFiles).map(([name, { src, width, height }]) => [
      name,
      staticImage(src, width, height, previews[name as LicenseImageName]),
    ]),
  ) as Record<LicenseImageName, StaticImageRecord>,
);

/** The address and size of a picture, for an image element. */
export const pictureAttributes = ({ src, width, height }: StaticImageRecord) => ({ src, width, height });

export type { LicenseImageName };
