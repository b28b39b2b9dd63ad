// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { ChangeEvent } from 'react';
import { createAdvancedFieldSetter, createFieldSetter } from './fieldSetters';
import { useStateProxy } from './useStateProxy';

const changeOf = (value: string) => ({ target: { value } }) as ChangeEvent<HTMLInputElement>;
/**
 * Rejects an edit by handing back the previous value, which the setter takes as "nothing changed".
 */
const digitsOnly = (typed: string, previous: string) => (/^\d*$/.test(typed) ? typed : previous);

describe('createFieldSetter', () => {
  it('writes the transformed value and tells onChange; a transform that keeps the previous value does neither', () => {
    const { result } = renderHook(() => useStateProxy(() => ({ code: '12' })));
    const onChange = vi.fn();
    // The setter keeps the proxy of the first render, yet later writes through it still reach the
    // state because they go into the shared cell.
    const setter = createFieldSetter(result.current, 'code', onChange, digitsOnly);
    expect(setter.name).toBe('codeSetter');

    // "12a" fails the pattern, so the transform returns "12", equal to the shown value, and the
    // setter stops before writing or reporting.
    act(() => setter(changeOf('12a')));
    expect(onChange).not.toHaveBeenCalled();
    expect(result.current.renderedState.code).toBe('12');

    act(() => setter(changeOf('123')));
    expect(onChange).toHaveBeenCalledWith('123');
    expect(result.current.renderedState.code).toBe('123');
  });

  it('without a proxy it only reports the value', () => {
    const onChange = vi.fn();
    // With no proxy the previous value is null, so "x" counts as a change and goes to onChange
    // with nothing written.
    createFieldSetter(null, null, onChange)(changeOf('x'));
    expect(onChange).toHaveBeenCalledWith('x');
  });
});

describe('createAdvancedFieldSetter', () => {
  it('compares with the latest state, advances the version and then writes the field', async () => {
    const { result } = renderHook(() => useStateProxy(() => ({ version: 0, amount: '' })));
    const onChange = vi.fn();
    const setter = createAdvancedFieldSetter(result.current, 'amount', onChange);
    expect(setter.name).toBe('amountSetterATF');

    // Each call waits for currentState, which includes writes not yet rendered. The second call
    // therefore compares "12" with "1", and the third finds "12" already there and is dropped.
    await act(async () => {
      await setter({ value: '1' });
      await setter({ value: '12' });
      await setter({ value: '12' });
    });

    expect(onChange.mock.calls).toEqual([['1'], ['12']]);
    // Two of the three edits were accepted, so the version went from 0 to 2; the repeated one did
    // not advance it.
    expect(result.current.renderedState).toEqual({ version: 2, amount: '12' });
  });
});
