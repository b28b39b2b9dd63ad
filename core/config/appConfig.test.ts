import { appConfig, environmentName, mockEnabled } from './appConfig';
import { bundleVersion, readBuildId } from './version';

describe('appConfig', () => {
  it('names the test host "local" and leaves the mock off as set', () => {
    expect(appConfig.host).toBe('http://localhost:3000');
    expect(environmentName).toBe('local');
    expect(mockEnabled).toBe(false);
  });

  it('holds the limits, an unbounded maximum converting to Infinity', () => {
    expect(appConfig.bounds.deposit).toEqual({ min: 200000, max: 2000000000 });
    expect(Number(appConfig.bounds.withdraw.max)).toBe(Infinity);
    expect(appConfig.bounds.rialBalance.min).toBe(-10);
  });

  it('cannot be changed, at any depth', () => {
    expect(() => {
      (appConfig.bounds.buy as { min: number }).min = 0;
    }).toThrow(TypeError);
    expect(() => {
      (appConfig.org.assets.support as { email: string }).email = 'x';
    }).toThrow(TypeError);
  });
});

describe('version', () => {
  it('takes the bundle version from the package', () => {
    expect(bundleVersion).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it.each([
    [`${'a1'.repeat(20)}-1717171717171`, `${'a1'.repeat(20)}-1717171717171`],
    ['abc-123', undefined],
    [undefined, undefined],
  ])('reads the build id %s', (text, id) => {
    expect(readBuildId(text)).toBe(id);
  });
});
