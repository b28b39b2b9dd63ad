/*
 * Checks that the two class mergers built on a small config give the same results as mergers built
 * on tailwind-merge's default config. While the module loads, it scans the source for string
 * literals, class names and `className` values, and records the kit's cva recipes as their modules
 * are imported. Those lists feed comparisons of groups, conflicts and merged strings, run once for
 * each merger pair, and fixed cases then pin the expected output. The order at the top level
 * matters: the mock must stand before the recipe modules load, and they must have loaded before
 * their combinations are computed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as cvaModule from 'class-variance-authority';
import { clsx } from 'clsx';
import { createTailwindMerge, extendTailwindMerge, getDefaultConfig, twMerge, type Config } from 'tailwind-merge';
import { classMergeConfig } from '@/core/helpers/classMergeConfig';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { checkoutRoot, sourceFiles as listSources } from '@/testing/sourceFiles';
import { designClassMergeConfig, designShadows, designTextSizes, mergeClasses } from './mergeClasses';

/**
 * `config.variants` is read to list the combinations and `run` turns each into its class string.
 * Each variant may also be left out, so two variants with 2 and 3 values give 3 × 4 = 12 runs.
 */
type Recipe = { config: { variants?: Record<string, Record<string, unknown>> } | undefined; run: (props: Record<string, unknown>) => string };
/**
 * Vitest lifts `vi.mock` above the imports, so its factory can run before ordinary constants
 * exist; `vi.hoisted` creates the array early enough for it.
 */
const recipes = vi.hoisted(() => [] as Recipe[]);
vi.mock('class-variance-authority', async (importOriginal) => {
  const actual = await importOriginal<typeof cvaModule>();
  const cva: typeof actual.cva = (base, config) => {
    // The real `cva` still builds the recipe, so components behave as usual and the recorded
    // function returns the classes they would get.
    const run = actual.cva(base, config);
    recipes.push({ config: config as Recipe['config'], run: run as Recipe['run'] });
    return run;
  };
  return { ...actual, cva };
});

// The mergers built on tailwind-merge's whole default config, as the code base had them.
const designExtension = { 'font-size': [...designTextSizes], shadow: [...designShadows] };
const fullDesignMerge = extendTailwindMerge({ extend: { classGroups: designExtension } });
const fullDesignConfig = () => {
  const config = getDefaultConfig() as unknown as Config<string, string>;
  const groups = config.classGroups;
  // The same additions as `designExtension`, but as a plain config object: `groupReader` needs the
  // group tables themselves, which a finished merge function does not give out. The names go after
  // the defaults, where `extend` puts them.
  return { ...config, classGroups: { ...groups, 'font-size': [...groups['font-size']!, ...designTextSizes], shadow: [...groups.shadow!, ...designShadows] } };
};
/**
 * Each pair holds a merger under test, its full counterpart and both configs. The full side joins
 * its arguments with `clsx` first, so a difference can come only from the merging.
 */
const pairs = [
  { name: 'mergeClasses', lean: mergeClasses, full: (...c: string[]) => fullDesignMerge(clsx(c)), leanConfig: designClassMergeConfig, fullConfig: fullDesignConfig },
  { name: 'mergeClassNames', lean: mergeClassNames, full: (...c: string[]) => twMerge(clsx(c)), leanConfig: classMergeConfig, fullConfig: () => getDefaultConfig() as unknown as Config<string, string> },
];

const sourceFiles = listSources(['core', 'kit', 'features', 'shell', 'pages'])
  .filter((path) => !/\.(test|bench)\.tsx?$/.test(path) && !/(classMergeConfig|mergeClasses)\.ts$/.test(path)) // group names, not classes
  .map((path) => join(checkoutRoot, path));
/**
 * The three capture groups hold the body of a single-quoted, double-quoted or template literal;
 * one is set per match. An escaped character is consumed as a pair, so `\'` does not end the
 * string, and only a template may run over several lines.
 */
const literal = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`((?:[^`\\]|\\.)*)`/g;
/** Every string literal of the source (template parts split at their placeholders). */
const sourceStrings = [
  ...new Set(
    sourceFiles.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(literal)].flatMap((m) => (m[1] ?? m[2] ?? m[3] ?? '').split(/\$\{[^}]*\}/)),
    ),
  ),
];
/** A word the full merger knows as a class: it drops the second of two copies. */
const isClass = (word: string) => twMerge(`${word} ${word}`) === word || fullDesignMerge(`${word} ${word}`) === word;
/**
 * The design names are added by hand because the file that lists them is filtered out of
 * `sourceFiles`. Empty words from splitting are dropped before `isClass` sees them.
 */
const sourceClasses = [...new Set([...sourceStrings.flatMap((s) => s.split(/\s+/)), ...designTextSizes, ...designShadows])].filter((word) => word && isClass(word));
const fileTexts = sourceFiles.map((file) => ({ file, text: readFileSync(file, 'utf8') }));
/** What the source hands to a `className`, and the first class list of each merge call in the kit. */
const classNameStrings = [
  ...new Set(fileTexts.flatMap(({ text }) => [...text.matchAll(/className=(?:"([^"]*)"|\{'([^']*)'\}|\{`([^`$]*)`\})/g)].map((m) => (m[1] ?? m[2] ?? m[3]!).trim()))),
];
/**
 * Only a single-quoted literal in first place is caught; a call that starts with a variable or a
 * template adds nothing here.
 */
const kitBaseStrings = [
  ...new Set(fileTexts.filter(({ file }) => file.includes('/kit/')).flatMap(({ text }) => [...text.matchAll(/merge(?:Classes|ClassNames)\(\s*'([^']*)'/g)].map((m) => m[1]!))),
];
const kitRecipeFiles = fileTexts.filter(({ file, text }) => file.includes('/kit/') && text.includes('cva('));
// Importing these modules runs their top-level `cva` calls, which fills `recipes` through the
// mock. Without the await, the combinations below would be built from an incomplete list.
await Promise.all(kitRecipeFiles.map(({ file }) => import(/* @vite-ignore */ file)));
/** Every variant combination of every recipe of the kit, default values included. */
const recipeStrings = [
  ...new Set(
    recipes.flatMap(({ config, run }) =>
      Object.entries(config?.variants ?? {})
        .reduce<Record<string, unknown>[]>((combos, [key, values]) => combos.flatMap((combo) => [undefined, ...Object.keys(values)].map((value) => ({ ...combo, [key]: value }))), [{}])
        .map((props) => run(props)),
    ),
  ),
];
/**
 * A literal with at least one known class is kept whole, unknown words included, so the comparison
 * also covers how both mergers treat those words.
 */
const classStrings = [...new Set(sourceStrings.map((s) => s.trim()).filter((s) => s.split(/\s+/).some((w) => isClass(w))))];

/**
 * Reads the group a merger on `config` puts a class in, through public API only: each group is made to
 * conflict with a marker class of its own (and a second one for a class with a `/` postfix), and the
 * marker the class removes names its group. Variants and `!` are set aside here; the engine treats them
 * alike under both configs as long as the order-sensitive variants are the same.
 */
function groupReader(config: Config<string, string>) {
  // The position in this list ties a group to its markers: the fourth group, index 3, owns `zzg3`
  // and `zzp3`. The marker tables and the lookup below rely on the same order.
  const groups = Object.keys(config.classGroups);
  const marker = (i: number, postfix: boolean) => `zz${postfix ? 'p' : 'g'}${i}`;
  const merge = createTailwindMerge(() => ({
    ...config,
    // Classes conflict only under equal modifiers, and the markers have none. Emptying the list
    // lets `hover:p-4` remove the marker of its group just as `p-4` does; otherwise it would
    // remove nothing and read as no class.
    experimentalParseClassName: ({ className, parseClassName }) => ({ ...parseClassName(className), modifiers: [], hasImportantModifier: false }),
    classGroups: {
      ...config.classGroups,
      ...Object.fromEntries(groups.flatMap((_, i) => [[`zz:g${i}`, [marker(i, false)]], [`zz:p${i}`, [marker(i, true)]]])),
    },
    conflictingClassGroups: Object.fromEntries(groups.map((g, i) => [g, [`zz:g${i}`]])),
    conflictingClassGroupModifiers: Object.fromEntries(groups.map((g, i) => [g, [`zz:p${i}`]])),
  }));
  // Each marker sits in a group of its own and the conflict tables above are replaced whole, so
  // markers never remove one another.
  const markers = groups.flatMap((_, i) => [marker(i, false), marker(i, true)]);
  const all = markers.join(' ');
  return (className: string) => {
    // The class goes last because a later class removes earlier ones. `p-4` takes out only the
    // plain marker of its group, while `text-sm/6` also takes out the second one and so reads as
    // `font-size with postfix`.
    const kept = new Set(merge(`${all} ${className}`).split(' '));
    const hit = groups.filter((_, i) => !kept.has(marker(i, false)));
    const postfix = groups.some((_, i) => !kept.has(marker(i, true)));
    return hit.length === 0 ? 'not a class' : `${hit.join(',')}${postfix ? ' with postfix' : ''}`;
  };
}

// Seconds on a busy machine: thousands of merges on the full config.
const slowTest = 30_000;

describe.each(pairs)('$name on the small config', ({ lean, full, leanConfig, fullConfig }) => {
  const leanGroups = groupReader(leanConfig());
  const fullGroups = groupReader(fullConfig());
  // The full config's answer is computed once per class and serves both as the expected value and
  // as the source of `usedGroups`.
  const groupOf = new Map(sourceClasses.map((c) => [c, fullGroups(c)]));
  // The postfix note is cut off so that the names match the keys of the conflict tables.
  const usedGroups = new Set([...groupOf.values()].filter((g) => g !== 'not a class').map((g) => g.replace(' with postfix', '')));

  it('puts every class of the source in the group the full config does', () => {
    // Guards against a scan that finds next to nothing: with an empty list the comparison below
    // would pass without checking a class.
    expect(sourceClasses.length).toBeGreaterThan(1000);
    const wrong = sourceClasses.filter((c) => leanGroups(c) !== groupOf.get(c)).map((c) => `${c}: ${leanGroups(c)}, wants ${groupOf.get(c)}`);
    expect(wrong).toEqual([]);
  }, slowTest);

  it('keeps the conflicts and variant order of the groups in use', () => {
    const small = leanConfig();
    const large = fullConfig();
    // The small config may lack groups the source does not use, so both sides are cut down to the
    // used ones. Names are sorted and a missing entry counts as an empty list, leaving only real
    // differences in conflicts.
    const restricted = (map: Partial<Record<string, readonly string[]>> | undefined) =>
      Object.fromEntries([...usedGroups].sort().map((g) => [g, (map?.[g] ?? []).filter((x) => usedGroups.has(x)).toSorted()]));
    expect(restricted(small.conflictingClassGroups)).toEqual(restricted(large.conflictingClassGroups));
    expect(restricted(small.conflictingClassGroupModifiers)).toEqual(restricted(large.conflictingClassGroupModifiers));
    expect(small.orderSensitiveModifiers).toEqual(large.orderSensitiveModifiers);
    // No group in use may appear in this list, which is why it is not compared with the small
    // config.
    expect((large.postfixLookupClassGroups ?? []).filter((g) => usedGroups.has(g))).toEqual([]);
  });

  it('merges every class string of the source and every variant combination of the kit as before', () => {
    // Each recipe of the kit was read (one per call).
    expect(recipes.length).toBe(kitRecipeFiles.reduce((count, { text }) => count + (text.match(/\bcva\(/g)?.length ?? 0), 0));
    // Collecting the strings that differ, rather than asserting one by one, makes a failure show
    // all of them at once.
    const differences = [...classStrings, ...recipeStrings].filter((s) => lean(s) !== full(s));
    expect(differences).toEqual([]);
  }, slowTest);

  // Every pair would take a minute; the group test above already covers any order of these classes.
  it('merges each class name of the source after eight of the base class lists of the kit as before', () => {
    const bases = [...kitBaseStrings, ...recipeStrings];
    // Each class name takes the next eight bases, wrapping at the end: with 20 bases, index 0
    // takes 0 to 7, index 1 takes 8 to 15, and index 2 takes 16 to 19 and then 0 to 3. The base
    // comes first, so the class name wins conflicts, as a caller's override does.
    const differences = classNameStrings.flatMap((className, i) =>
      Array.from({ length: 8 }, (_, k) => bases[(i * 8 + k) % bases.length]!)
        .filter((base) => lean(base, className) !== full(base, className))
        .map((base) => `${base} + ${className}`),
    );
    expect(differences).toEqual([]);
  }, slowTest);
});

describe('mergeClasses', () => {
  it.each([
    ['a later design text size wins', 'md-600 xs-400', 'xs-400'],
    ['a design size replaces a utility size', 'text-sm lg-600', 'lg-600'],
    ['a utility size replaces a design size', 'md-600 text-sm', 'text-sm'],
    ['a text colour survives a text size', 'text-red-500 md-600 sm-400', 'text-red-500 sm-400'],
    ['names starting with a digit are known', '2xl-700 3xl-700', '3xl-700'],
    ['a later design shadow wins', 'quick-access-card quick-access-focus', 'quick-access-focus'],
    ['a design shadow replaces a utility shadow', 'shadow-lg gallery-shadow', 'gallery-shadow'],
    ['ordinary utilities still merge', 'p-2 p-4', 'p-4'],
  ])('%s', (_case, input, expected) => {
    expect(mergeClasses(input)).toBe(expected);
    // Holding the full merger to the same expectation shows that the table describes
    // tailwind-merge's own behaviour and not a quirk of the small config.
    expect(fullDesignMerge(input)).toBe(expected);
  });

  it('flattens lists, drops false values and reads condition records', () => {
    // `xs-400` must be dropped before merging: if it reached the merger, it would come later than
    // `md-600` and replace it.
    expect(mergeClasses(['p-1', false, undefined], { 'md-600': true, 'xs-400': false })).toBe('p-1 md-600');
  });
});

describe.each(pairs)('$name where the groups meet', ({ name, lean, full }) => {
  // Some conflicts run one way only: `p-4` removes an earlier `px-2`, but `px-2` after `p-4`
  // leaves it in place, since it overrides just one axis. Such cases therefore appear in both
  // orders.
  it.each([
    ['padding over one axis', 'px-2 p-4', 'p-4'],
    ['one axis after padding', 'p-4 px-2', 'p-4 px-2'],
    ['a side after its axis', 'pt-4 py-2 pt-1', 'py-2 pt-1'],
    ['size, colour and alignment of text', 'text-sm text-red-500 text-center', 'text-sm text-red-500 text-center'],
    ['two text colours', 'text-white text-[#ec6a60]', 'text-[#ec6a60]'],
    ['two text sizes', 'text-[13px] text-xs', 'text-xs'],
    ['an arbitrary size and an arbitrary colour', 'text-[13px] text-[#ec6a60]', 'text-[13px] text-[#ec6a60]'],
    ['a text size clears the line height', 'leading-6 text-sm', 'text-sm'],
    ['a line height after a text size', 'text-sm leading-6', 'text-sm leading-6'],
    ['a design name beside a colour', 'text-primary md-600', 'text-primary md-600'],
    ['a background colour and image', 'bg-primary bg-[url(/background.webp)]', 'bg-primary bg-[url(/background.webp)]'],
    ['a background colour with opacity', 'bg-primary bg-black/50', 'bg-black/50'],
    ['a border width and colour', 'border border-primary', 'border border-primary'],
    ['two border widths', 'border-2 border', 'border'],
    ['a side border after all sides', 'border-0 border-b', 'border-0 border-b'],
    ['variants kept apart', 'hover:bg-primary bg-secondary md:hover:bg-white hover:bg-white', 'bg-secondary md:hover:bg-white hover:bg-white'],
    ['variants in either order', 'sm:hover:opacity-50 hover:sm:opacity-100', 'hover:sm:opacity-100'],
    ['an important class beside a plain one', '!p-0 p-4', '!p-0 p-4'],
    ['two important classes', '!p-0 p-2!', 'p-2!'],
    ['arbitrary and named widths', 'w-[12px] w-full', 'w-full'],
    ['a size over width and height', 'w-6 h-4 size-4', 'size-4'],
    ['negative margins', 'mt-2 -mt-4 mx-auto -mx-6', '-mt-4 -mx-6'],
    ['a line clamp over display', 'block overflow-hidden line-clamp-2', 'line-clamp-2'],
    ['unknown words stay', 'slot-a p-1 slot-a p-2', 'slot-a slot-a p-2'],
  ])('%s', (_case, input, expected) => {
    // The full merger is checked first, so a wrong expectation fails here and is not mistaken for
    // a gap in the small config.
    expect(full(input)).toBe(expected);
    expect(lean(input)).toBe(expected);
  });

  it('knows a design name only in mergeClasses', () => {
    // To `mergeClassNames` the word `md-600` is unknown, so it neither removes `text-sm` nor is
    // removed.
    expect(lean('text-sm md-600')).toBe(name === 'mergeClasses' ? 'md-600' : 'text-sm md-600');
    expect(full('text-sm md-600')).toBe(lean('text-sm md-600'));
  });
});
