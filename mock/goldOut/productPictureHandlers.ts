import { http, HttpResponse, type HttpHandler } from 'msw';

// The site's product pictures ("/products/<family>/<milligrams>.webp") stand in as drawings: a
// plaque or a bar in gold with its weight, the same drawing for the same address.

const families = new Set(['parsian', 'shemsh', 'zarbod', 'tarh-shemsh']);

export function productPicture(family: string, milligrams: string): string {
  const grams = String(Number(milligrams) / 1000);
  const shape =
    family === 'parsian'
      ? '<rect x="44" y="24" width="122" height="162" rx="14" fill="#f5c542" stroke="#b8860b" stroke-width="6"/>'
      : '<rect x="24" y="54" width="162" height="102" rx="10" fill="#f5c542" stroke="#b8860b" stroke-width="6"/>';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="210" height="210" viewBox="0 0 210 210">' +
    `<rect width="210" height="210" fill="#26211a"/>${shape}` +
    `<text x="105" y="115" font-size="28" font-family="sans-serif" text-anchor="middle" fill="#5c4300">${grams}g</text></svg>`
  );
}

export const productPictureHandlers: HttpHandler[] = [
  http.get('*/products/:family/:file', ({ params }) => {
    const family = String(params.family);
    const match = /^(\d+)\.webp$/.exec(String(params.file));
    if (!families.has(family) || !match) return undefined;
    return new HttpResponse(productPicture(family, match[1]!), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
