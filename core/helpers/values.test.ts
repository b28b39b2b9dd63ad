/*
 * Checks small value helpers: record copying and merging, externally settled promises, national
 * code validation, short hashes and class merging. The cases are independent and share no state.
 * Many of them turn on the difference between toBe, which demands the very same object, and
 * toEqual, which compares contents, because whether a helper copies or hands back its argument is
 * part of what callers rely on.
 */
import { Deferred } from './deferred';
import { dropUndefined, fillDefaults, mergeDefaults, omitKeys, pickKeys } from './records';
import { isValidNationalCode } from './nationalCode';
import { orderHash6, phoneHash6 } from './shortHash';
import { mergeClassNames } from './mergeClassNames';

describe('record utilities', () => {
  it('mergeDefaults gives nothing for two absent arguments, so a request without parameters gets no query', () => {
    expect(mergeDefaults(undefined, undefined)).toBeUndefined();
    const defaults = { a: 1, b: 2 };
    const values = { b: 3 };
    // With one side absent the other comes back uncopied, so changing the result would change the
    // caller's object too.
    expect(mergeDefaults(defaults, undefined)).toBe(defaults);
    expect(mergeDefaults(undefined, values)).toBe(values);
    expect(mergeDefaults(defaults, values)).toEqual({ a: 1, b: 3 });
    // Merging two present records builds a new one; b is still 2 here although the merged result
    // holds 3.
    expect(defaults).toEqual({ a: 1, b: 2 });
  });

  it('dropUndefined copies records only', () => {
    expect(dropUndefined({ a: 1, b: undefined, c: null })).toEqual({ a: 1, c: null });
    const list = [1, undefined];
    // An array's prototype is not Object.prototype, so the list is returned as it is, undefined
    // entry included.
    expect(dropUndefined(list)).toBe(list);
    expect(dropUndefined('x')).toBe('x');
  });

  it('fillDefaults sets only the missing keys, in place', () => {
    const target: { a?: number; b?: number } = { a: 1 };
    // The present a keeps 1 despite the default 9; only the missing b is written.
    expect(fillDefaults(target, { a: 9, b: 2 })).toBe(target);
    expect(target).toEqual({ a: 1, b: 2 });
  });

  it('omitKeys and pickKeys copy', () => {
    const record = { a: 1, b: 2, c: 3 };
    expect(omitKeys(record, 'a', 'b')).toEqual({ c: 3 });
    expect(pickKeys(record, 'a')).toEqual({ a: 1 });
    expect(record).toEqual({ a: 1, b: 2, c: 3 });
  });
});

describe('Deferred', () => {
  it('settles from outside', async () => {
    const deferred = new Deferred<number>();
    deferred.resolve(5);
    await expect(deferred.promise).resolves.toBe(5);
  });

  it('made from a promise, it cannot be settled', () => {
    const deferred = new Deferred(Promise.resolve(1));
    expect(() => deferred.resolve(2)).toThrow('Not implemented.');
    expect(() => deferred.reject()).toThrow('Not implemented.');
  });

  it('resolved() without a value is one shared object', async () => {
    expect(Deferred.resolved()).toBe(Deferred.resolved());
    expect(Deferred.resolved(1)).not.toBe(Deferred.resolved(1));
    await expect(Deferred.resolved('x').promise).resolves.toBe('x');
  });
});

describe('isValidNationalCode', () => {
  // For 0499370899 the first nine digits, weighted 10 down to 2, sum to 266; 266 % 11 is 2, so the
  // check digit must be 11 - 2 = 9. Ending in 0 therefore fails.
  it.each([
    ['0499370899', true],
    ['۰۴۹۹۳۷۰۸۹۹', true],
    ['0499370890', false],
    ['1111111111', false],
    ['049937089', false],
    ['04993708999', false],
    ['abc', false],
    ['', false],
  ])('%s → %s', (code, valid) => {
    expect(isValidNationalCode(code)).toBe(valid);
  });
});

describe('short hash codes', () => {
  it('are the last six digits of the published cyrb53 with seed 0', () => {
    // cyrb53("revenge") = 4051478007546757, cyrb53("a") = 7929297801672961
    expect(phoneHash6('revenge')).toBe('546757');
    expect(orderHash6('a')).toBe('672961');
    expect(phoneHash6('09121234567')).toMatch(/^\d{6}$/);
  });
});

describe('mergeClassNames', () => {
  it('flattens lists and records, drops false values and lets the later utility win', () => {
    // The final p-1 covers every side, so it displaces both p-2 and px-4, while text-sm and flex
    // conflict with nothing and stay.
    expect(mergeClassNames('p-2 text-sm', ['px-4', false, undefined], { hidden: false, flex: true }, 'p-1')).toBe(
      'text-sm flex p-1',
    );
    expect(mergeClassNames('bg-primary', 'bg-secondary')).toBe('bg-secondary');
  });
});
