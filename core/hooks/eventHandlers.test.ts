/*
 * Exercises the event wrappers with plain mock objects, so no DOM is needed. One handler records
 * the event together with the number of preventDefault calls made so far, which turns the order of
 * the two steps into a value to compare. The rest covers missing events, disposal passed through
 * to the inner handler, the inert event and the fallbacks for display names.
 */
import { getDisplayName, inertEvent, withPreventDefault, withStopPropagation } from './eventHandlers';

describe('event wrappers', () => {
  it('prevent the default first, pass the event on, give the result and carry a derived name', () => {
    const event = { preventDefault: vi.fn(), stopPropagation: vi.fn() };
    const received: unknown[] = [];
    function submit(given: typeof event) {
      // The count is read inside the handler: 1 shows that preventDefault had already run, and 0
      // would mean the handler came first.
      received.push(given, given.preventDefault.mock.calls.length);
      return 'sent';
    }
    const wrapped = withPreventDefault(submit);

    expect(wrapped(event)).toBe('sent');
    expect(received).toEqual([event, 1]);
    expect(wrapped.name).toBe('submit.preventDefault');
    expect(withStopPropagation(submit).name).toBe('submit.stopPropagation');
  });

  it('tolerate a missing event and dispose the wrapped handler', () => {
    const dispose = vi.fn();
    // The dispose function sits on the handler itself, and disposing the wrapper has to reach it
    // there.
    const handler = Object.assign(() => 'ok', { dispose });
    const wrapped = withStopPropagation(handler);
    expect(wrapped(undefined)).toBe('ok');
    wrapped.dispose();
    expect(dispose).toHaveBeenCalledOnce();
  });

  it('inertEvent does nothing when used as an event', () => {
    expect(() => {
      inertEvent.preventDefault();
      inertEvent.stopPropagation();
    }).not.toThrow();
    expect(inertEvent).toMatchObject({ type: '', defaultPrevented: false, currentTarget: null, timeStamp: 0 });
    expect(inertEvent.isDefaultPrevented()).toBe(false);
  });

  it.each([
    [{ displayName: 'Shown', name: 'fn' }, 'Shown'],
    [function Named() {}, 'Named'],
    [{}, 'Component'],
  ] as [Parameters<typeof getDisplayName>[0], string][])('getDisplayName of %o', (component, expected) => {
    expect(getDisplayName(component)).toBe(expected);
  });
});
