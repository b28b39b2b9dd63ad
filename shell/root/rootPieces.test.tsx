// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, type ComponentType, type ReactNode } from 'react';

type Handler = () => void;
/**
 * `vi.mock` factories are hoisted above the imports, so the router they hand out has to be hoisted
 * with them. Both mocks return this one object, and tests steer the components by assigning its
 * fields. The field values outlive a test, so a test that depends on the route or on `isReady`
 * sets it first.
 */
const router = vi.hoisted(() => {
  const handlers = new Map<string, Set<() => void>>();
  return {
    pathname: '/',
    asPath: '/',
    isReady: true,
    replace: vi.fn(async () => true),
    push: vi.fn(async () => true),
    events: {
      on: (name: string, handler: () => void) => void (handlers.get(name) ?? handlers.set(name, new Set()).get(name)!).add(handler),
      off: (name: string, handler: () => void) => void handlers.get(name)?.delete(handler),
      // The handlers are copied before the calls, so one that unsubscribes while it runs does not
      // disturb the loop.
      emit: (name: string) => [...(handlers.get(name) ?? [])].forEach((handler) => handler()),
    },
  };
});
vi.mock('next/router', () => ({ useRouter: () => router, default: router }));
vi.mock('@/core/routes/appRouter', () => ({ getAppRouter: () => router }));

/**
 * `useAuthInfo` reads `data` on every render, so a test changes the profile by assigning it and
 * rendering again.
 */
const auth = vi.hoisted(() => ({ data: undefined as { phoneNumber: string } | undefined }));
vi.mock('@/core/api/profile', () => ({ useAuthInfo: () => ({ data: auth.data }) }));
const monitoring = vi.hoisted(() => ({ setMonitoringUser: vi.fn() }));
vi.mock('@/core/monitoring/monitoring', () => monitoring);

import { PanelForwarder } from '@/shell/errors/PanelForwarder';
import { useHomeTarget } from '@/shell/errors/useHomeTarget';
import { AppLoading } from './AppLoading';
import { lateComponent } from './lateComponent';
import { MonitoringEffects } from './MonitoringEffects';

afterEach(() => {
  cleanup();
  auth.data = undefined;
  monitoring.setMonitoringUser.mockClear();
  router.replace.mockClear();
});

describe('useAfterFirstNavigation', () => {
  it('waits for the first history change of the run, then calls back once with the router', async () => {
    // The hook remembers the first navigation outside any component, so a fresh copy of its module
    // is needed for the run to count as not yet navigated.
    vi.resetModules();
    const { useAfterFirstNavigation } = await import('./useAfterFirstNavigation');
    const first = vi.fn();
    const later = vi.fn();
    function Probe({ onNavigated }: { onNavigated: (value: unknown) => void }) {
      useAfterFirstNavigation(onNavigated);
      return null;
    }
    const view = render(<Probe onNavigated={first} />);
    expect(first).not.toHaveBeenCalled();
    act(() => router.events.emit('beforeHistoryChange'));
    expect(first).toHaveBeenCalledWith(router);
    // Neither a second history change nor a new render may repeat the call.
    act(() => router.events.emit('beforeHistoryChange'));
    view.rerender(<Probe onNavigated={first} />);
    expect(first).toHaveBeenCalledTimes(1);
    // A component mounted after the first navigation calls back at once.
    render(<Probe onNavigated={later} />);
    // No event was emitted after this mount: the remembered navigation alone triggers the call.
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('MonitoringEffects', () => {
  it('keeps the monitoring user in step with the signed-in phone number, and clears it without one', () => {
    auth.data = { phoneNumber: '09121234567' };
    const view = render(<MonitoringEffects />);
    expect(monitoring.setMonitoringUser).toHaveBeenLastCalledWith('09121234567');
    auth.data = undefined;
    view.rerender(<MonitoringEffects />);
    expect(monitoring.setMonitoringUser).toHaveBeenLastCalledWith(undefined);
  });
});

describe('the monitoring user id', () => {
  it('is the phone number masked like any other, never the looser mask', async () => {
    const { monitoringUserId } = await import('@/core/monitoring/monitoringOptions');
    // Of the eleven digits the first four and last two stay, and the five between become stars.
    // The eight-digit value below gets no partial mask and is replaced whole.
    expect(monitoringUserId('09121234567')).toBe('0912*****67');
    expect(monitoringUserId('12345678')).toBe('[Filtered]');
  });
});

it('AppLoading covers the window and stops the page scrolling while shown', () => {
  const view = render(<AppLoading />);
  expect(screen.getByRole('status')).toHaveStyle({ zIndex: '1000000' });
  expect(document.body.style.overflow).toBe('hidden');
  view.unmount();
  // The overflow style sits on the body, outside the rendered tree, so unmounting has to undo it
  // explicitly.
  expect(document.body.style.overflow).toBe('');
});

it('the "/panel" forwarder replaces the address with the dashboard once the router has its query, adding no history entry', () => {
  router.pathname = '/panel';
  router.asPath = '/panel?x=1';
  router.isReady = false;
  const view = render(<PanelForwarder />);
  expect(router.replace).not.toHaveBeenCalled();
  router.isReady = true;
  // The mocked router is a plain object, so changing `isReady` redraws nothing by itself.
  view.rerender(<PanelForwarder />);
  // The target is the bare dashboard path: `x=1` from the address is not carried over.
  expect(router.replace).toHaveBeenCalledWith('/panel/dashboard');
  expect(router.push).not.toHaveBeenCalled();
});

it.each([
  [undefined, '/'],
  [{ phoneNumber: '09121234567' }, '/panel/dashboard'],
])('the error pages lead home: with profile %j to %s', (profile, target) => {
  auth.data = profile;
  function Probe() {
    return <span>{useHomeTarget()}</span>;
  }
  render(<Probe />);
  expect(screen.getByText(target)).toBeInTheDocument();
});

it('a late piece draws its fallback at once, takes its code without remounting the tree around it, and loads it once', async () => {
  // The promise's resolver is kept outside, so the test decides when the code arrives. It is set
  // only once `load` has been called, which the first render does.
  let resolve!: (value: ComponentType<{ label: string }>) => void;
  const load = vi.fn(() => new Promise<ComponentType<{ label: string }>>((r) => (resolve = r)));
  const Piece = lateComponent(load);
  const mounts = vi.fn();
  // The effect runs once per mount of the frame, so a remount caused by the piece's arrival would
  // show up in the count.
  function Frame({ children }: { children: ReactNode }) {
    useEffect(() => mounts(), []);
    return <div>{children}</div>;
  }
  const tree = (
    <Frame>
      <Piece label="supplied" fallback={<span>inert</span>} />
    </Frame>
  );
  const view = render(tree);
  expect(screen.getByText('inert')).toBeInTheDocument();
  await act(async () => resolve(({ label }) => <span>{label}</span>));
  expect(screen.getByText('supplied')).toBeInTheDocument();
  // After a full unmount the piece must draw from the code it already holds, without a second
  // load.
  view.rerender(tree);
  view.unmount();
  render(tree);
  expect(screen.getByText('supplied')).toBeInTheDocument();
  expect(load).toHaveBeenCalledTimes(1);
  // One mount for each of the two `render` calls; the code's arrival and the `rerender` add none.
  expect(mounts).toHaveBeenCalledTimes(2);
});

it('a late piece whose code fails to come keeps its fallback and is fetched again when next drawn', async () => {
  const load = vi
    .fn<() => Promise<ComponentType>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(() => <span>arrived</span>);
  const Piece = lateComponent(load);
  const view = render(<Piece fallback={<span>inert</span>} />);
  // An empty async `act` gives the rejected load time to settle before the fallback is checked.
  await act(async () => undefined);
  expect(screen.getByText('inert')).toBeInTheDocument();
  view.unmount();
  render(<Piece fallback={<span>inert</span>} />);
  expect(await screen.findByText('arrived')).toBeInTheDocument();
  // A failed load is not remembered the way a successful one is, so the second mount asks again.
  expect(load).toHaveBeenCalledTimes(2);
});

export type { Handler };
