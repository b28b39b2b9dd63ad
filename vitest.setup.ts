import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';

// findBy/waitFor wait for a condition; on a machine busy with other work it can take seconds to come.
configure({ asyncUtilTimeout: 10_000 });
const waitForCondition = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitForCondition(callback, typeof options === 'number' ? options : { timeout: 10_000, ...options })) as typeof vi.waitFor;

// Both class mergers run on a small config of their own; every merge the suite makes is also done on
// tailwind-merge's full config, and a test whose merges differ fails.
const classMergeDifferences = vi.hoisted(() => [] as string[]);
vi.mock('@/core/helpers/mergeClassNames', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/helpers/mergeClassNames')>();
  const [{ twMerge }, { clsx }] = await Promise.all([import('tailwind-merge'), import('clsx')]);
  const mergeClassNames: typeof actual.mergeClassNames = (...classes) => {
    const result = actual.mergeClassNames(...classes);
    const expected = twMerge(clsx(classes));
    if (result !== expected) classMergeDifferences.push(`mergeClassNames(${JSON.stringify(clsx(classes))}) gave "${result}", not "${expected}"`);
    return result;
  };
  return { ...actual, mergeClassNames };
});
vi.mock('@/kit/display/mergeClasses', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/kit/display/mergeClasses')>();
  const [{ extendTailwindMerge }, { clsx }] = await Promise.all([import('tailwind-merge'), import('clsx')]);
  const full = extendTailwindMerge({
    extend: { classGroups: { 'font-size': [...actual.designTextSizes], shadow: [...actual.designShadows] } },
  });
  const mergeClasses: typeof actual.mergeClasses = (...classes) => {
    const result = actual.mergeClasses(...classes);
    const expected = full(clsx(classes));
    if (result !== expected) classMergeDifferences.push(`mergeClasses(${JSON.stringify(clsx(classes))}) gave "${result}", not "${expected}"`);
    return result;
  };
  return { ...actual, mergeClasses };
});
afterEach(() => {
  const differences = classMergeDifferences.splice(0);
  if (differences.length > 0) throw new Error(`class merges differ from tailwind-merge's full config:\n${differences.join('\n')}`);
});
