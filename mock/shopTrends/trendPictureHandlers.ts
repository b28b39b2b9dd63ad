import { http, HttpResponse, type HttpHandler } from 'msw';
import { shopHost } from '../publicApi/publicFixtures';

// The shop's trend feed names pictures on the shop's host; the mock draws each as a small square
// picture whose colour follows its file name, so the same address always gives the same picture.

function hue(name: string): number {
  let hash = 0;
  for (const character of name) hash = (hash * 31 + character.charCodeAt(0)) % 360;
  return hash;
}

export function trendPicture(name: string): string {
  const colour = `hsl(${hue(name)} 60% 55%)`;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="168" height="168" viewBox="0 0 168 168">' +
    `<rect width="168" height="168" rx="24" fill="${colour}"/>` +
    '<circle cx="84" cy="84" r="44" fill="none" stroke="#fff8e6" stroke-width="10"/></svg>'
  );
}

export const trendPictureHandlers: HttpHandler[] = [
  http.get(`${shopHost}/images/:file`, ({ params }) =>
    new HttpResponse(trendPicture(String(params.file)), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];
