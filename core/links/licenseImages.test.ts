/*
 * Checks the licence picture records against the shipped files and against the bytes of their
 * previews. Files are looked up under `public` in the working directory, so the tests must run
 * from the project root.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { blurSize, licenseImages } from './licenseImages';

describe('licenseImages', () => {
  it('holds the fourteen records', () => {
    expect(Object.keys(licenseImages)).toHaveLength(14);
  });

  it.each([
    [1115, 723, 8, 5],
    [316, 362, 7, 8],
    [250, 249, 8, 8],
    [2917, 2065, 8, 6],
  ])('a %i × %i picture has an %i × %i preview', (width, height, blurWidth, blurHeight) => {
    // For 1115 × 723 the width is the longer side and becomes 8; the height is 8 × 723 / 1115 =
    // 5.19, rounded to 5. For 316 × 362 the height becomes 8 and the width 6.98, so 7.
    expect(blurSize(width, height)).toEqual({ blurWidth, blurHeight });
  });

  it('the fintech logo has no preview', () => {
    const logo = licenseImages['fintech-logo'];
    expect(logo.blurDataURL).toBeUndefined();
    expect([logo.blurWidth, logo.blurHeight]).toEqual([0, 0]);
  });

  it('keeps the certificate aspect ratio in the record', () => {
    expect(licenseImages['g-ecunion-license']).toMatchObject({ width: 2917, height: 2065 });
  });

  it('every record names a hashed file that exists and has a preview of its own size', () => {
    for (const record of Object.values(licenseImages)) {
      expect(record.src).toMatch(/^\/images\/licenses\/[\w-]+\.[0-9a-f]{8}\.\w+$/);
      expect(existsSync(join(process.cwd(), 'public', record.src))).toBe(true);
      if (record.blurDataURL) {
        const png = Buffer.from(record.blurDataURL.replace(/^data:image\/png;base64,/, ''), 'base64');
        // A PNG stores its width at byte 16 and its height at byte 20, both big-endian.
        expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([record.blurWidth, record.blurHeight]);
      }
    }
  });
});
