/*
 * Follows toasts from being raised, through closing, to leaving the list, and checks the cap on
 * how many are kept. Fake timers let the delay between closing and removal pass at once. The store
 * is shared by the whole module, so leftovers are removed before each test.
 */
import { defaultToastDuration, showToast, toastLimit, toastStore } from './toastStore';

beforeEach(() => {
  vi.useFakeTimers();
  for (const toast of toastStore.getSnapshot()) toastStore.remove(toast.id);
});
afterEach(() => vi.useRealTimers());

describe('toast store', () => {
  it('stores each toast open, with an id and the default duration', () => {
    const { id } = showToast({ variant: 'success', title: 'کپی شد', hideClose: true });
    expect(toastStore.getSnapshot()).toMatchObject([
      { id, variant: 'success', title: 'کپی شد', hideClose: true, open: true, duration: defaultToastDuration },
    ]);
    showToast({ variant: 'info', title: 'x', duration: 20000 });
    expect(toastStore.getSnapshot()[1]?.duration).toBe(20000);
  });

  it('closes a toast the primitive reports closed, then drops it from the list', () => {
    showToast({ title: 'a' });
    const [toast] = toastStore.getSnapshot();

    toast!.onOpenChange(false);
    expect(toastStore.getSnapshot()).toMatchObject([{ id: toast!.id, open: false }]);
    // The entry stays for 1000 ms with `open` false, which leaves time for the closing animation.
    vi.advanceTimersByTime(1000);
    expect(toastStore.getSnapshot()).toEqual([]);
  });

  it(`keeps at most ${toastLimit} toasts, dropping the oldest`, () => {
    // With a limit of 5 this raises t1 to t7; t1 and t2 are pushed out, so t3 comes first.
    for (let index = 1; index <= toastLimit + 2; index += 1) showToast({ title: `t${index}` });
    const titles = toastStore.getSnapshot().map((toast) => toast.title);
    expect(titles).toHaveLength(toastLimit);
    expect(titles[0]).toBe('t3');
    expect(titles.at(-1)).toBe(`t${toastLimit + 2}`);
  });
});
