// cyrb53 (a public-domain 53-bit string hash) with seed 0, over the 16-bit code units.
function cyrb53(text: string, seed = 0): number {
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507);
  h1 ^= Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507);
  h2 ^= Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}

function lastSixOfHash(text: string): string {
  return String(cyrb53(text)).slice(-6);
}

/** Stands in the file names of printed receipts, in place of the phone number. */
export const phoneHash6 = lastSixOfHash;

/** The number a pickup order is shown under. */
export const orderHash6 = lastSixOfHash;
