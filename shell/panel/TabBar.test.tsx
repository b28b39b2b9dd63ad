// @vitest-environment jsdom
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import { useRouter } from 'next/router';
import { TabBar } from './TabBar';

vi.mock('next/router', () => ({ useRouter: vi.fn() }));

// The phone shell's keyboard plugin, with its listeners in hand.
const keyboardListeners = vi.hoisted(() => ({ show: [] as (() => void)[], hide: [] as (() => void)[], removed: 0 }));
// The factory is hoisted above the imports, so the object it closes over has to come from
// vi.hoisted; an ordinary const would not be initialised yet.
vi.mock('@/shell/native/nativeBridge', () => {
  const handle = () => ({
    remove: async () => {
      keyboardListeners.removed += 1;
    },
  });
  return {
    keyboard: {
      isAvailable: () => true,
      onShow: async (listener: () => void) => (keyboardListeners.show.push(listener), handle()),
      onHide: async (listener: () => void) => (keyboardListeners.hide.push(listener), handle()),
    },
  };
});

beforeEach(() => {
  vi.mocked(useRouter).mockReturnValue({ pathname: '/panel/wallet', asPath: '/panel/wallet', query: {} } as unknown as ReturnType<
    typeof useRouter
  >);
  // A fetch that never settles keeps requests pending, so no answer re-renders the bar during the
  // test.
  vi.stubGlobal('fetch', vi.fn(() => new Promise(() => {})));
});

it('steps aside while the phone keyboard is up and lets go of its listeners when it leaves', async () => {
  const view = render(
    <QueryClientProvider client={new QueryClient()}>
      <TabBar />
    </QueryClientProvider>,
  );
  const bar = screen.getByRole('navigation', { name: 'منوی اصلی' });
  // Flushes the resolved onShow and onHide promises, so their handles are stored before the test
  // unmounts the bar.
  await act(async () => {});
  expect(keyboardListeners.show).toHaveLength(1);
  expect(bar).not.toHaveClass('hidden');

  act(() => keyboardListeners.show[0]!());
  expect(bar).toHaveClass('hidden');
  act(() => keyboardListeners.hide[0]!());
  expect(bar).not.toHaveClass('hidden');

  view.unmount();
  await act(async () => {});
  // One removal for the show listener and one for the hide listener; both handles share this
  // counter.
  expect(keyboardListeners.removed).toBe(2);
});
