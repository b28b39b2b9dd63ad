import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The dialogs, menus and drawers of `radix-ui`, `vaul` and `cmdk` share the primitives' modules only
// when one version of each is installed: a second copy ships the same dialog twice. The overrides
// in package.json pin the shared ones to what `radix-ui` itself pins, and move with it.
const lock = JSON.parse(readFileSync(join(__dirname, '../package-lock.json'), 'utf8')) as {
  packages: Record<string, { version?: string; dependencies?: Record<string, string> }>;
};

describe('the lock file', () => {
  it('installs one copy of each Radix primitive', () => {
    const copies = new Map<string, string[]>();
    for (const [path, entry] of Object.entries(lock.packages)) {
      const name = path.split('node_modules/').at(-1)!;
      if (name.startsWith('@radix-ui/')) copies.set(name, [...(copies.get(name) ?? []), `${path}@${entry.version}`]);
    }
    expect(copies.size).toBeGreaterThan(10);
    expect([...copies.values()].filter((paths) => paths.length > 1)).toEqual([]);
  });

  it('installs the primitive versions radix-ui pins', () => {
    const pinned = lock.packages['node_modules/radix-ui']!.dependencies!;
    const drifted = Object.entries(pinned)
      .filter(([name]) => name.startsWith('@radix-ui/'))
      .filter(([name, version]) => lock.packages[`node_modules/${name}`]?.version !== version)
      .map(([name, version]) => `${name}: radix-ui pins ${version}, installed ${lock.packages[`node_modules/${name}`]?.version}`);
    expect(drifted).toEqual([]);
  });
});
