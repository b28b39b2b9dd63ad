// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Gapify } from './Gapify';
import { gapifySdkUrl, resetGapifyLoader } from './gapifyWidget';
import { supportChatHost } from './scriptSettings';

/**
 * The router mock hands out this same object each time, so a test picks its route by changing
 * `pathname` before rendering.
 */
const router = { pathname: '/' };
/**
 * The mock factories are hoisted above the imports, but they read these variables only when a hook
 * is called, so each test can set them first.
 */
let onAdminRoute = false;
let authInfo: { phoneNumber: string; real_name: string | null } | undefined;
const captured: [string, unknown][] = [];

vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('@/core/routes/useIsAdminRoute', () => ({ useIsAdminRoute: () => onAdminRoute }));
vi.mock('@/core/api/profile', () => ({ useAuthInfo: () => ({ data: authInfo }) }));
vi.mock('@/core/monitoring/monitoring', () => ({
  captureFailure: (message: string, extra: unknown) => captured.push([message, extra]),
}));

const sdkScript = () => document.querySelector<HTMLScriptElement>(`script[src="${gapifySdkUrl}"]`);
/**
 * Waits 20 ms of real time inside `act`, so work put off until the page is idle can run and its
 * state updates are applied.
 */
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const widget = { setUser: vi.fn(), toggle: vi.fn() };

beforeEach(() => {
  resetGapifyLoader();
  document.body.innerHTML = '';
  router.pathname = '/';
  onAdminRoute = false;
  authInfo = undefined;
  // Emptied in place, because the monitoring mock pushes into this very array.
  captured.length = 0;
  widget.setUser.mockClear();
  widget.toggle.mockClear();
  // Removed so that settings found later were written by the test at hand.
  delete window.gapifySettings;
  window.$gapify = widget;
  window.gapifySDK = { run: vi.fn() };
});

// The last column is what the mocked admin check answers. The other two routes get false there, so
// their path alone must keep the widget away.
it.each([
  ['a staff route', '/admin/users', true],
  ['the receipt printing route', '/generate-receipt/[id]', false],
  ['the trade success route', '/panel/success', false],
])('renders and loads nothing on %s', async (_name, pathname, admin) => {
  router.pathname = pathname;
  onAdminRoute = admin;
  const { container } = render(<Gapify />);
  await idle();
  // Even a ready event must not bring up the launcher on these routes.
  act(() => void window.dispatchEvent(new Event('gapify:ready')));
  expect(container).toBeEmptyDOMElement();
  expect(sdkScript()).toBeNull();
});

it('loads the widget once when idle, sets it up and starts it with the website token', async () => {
  const { rerender } = render(<Gapify />);
  expect(sdkScript()).toBeNull();
  await idle();
  // Rendering again must not add a second script tag.
  rerender(<Gapify />);
  expect(document.querySelectorAll(`script[src="${gapifySdkUrl}"]`)).toHaveLength(1);
  // jsdom does not fetch scripts by default, so the test calls the load handler itself.
  act(() => void sdkScript()!.onload?.(new Event('load')));
  expect(window.gapifySettings).toEqual({
    hideMessageBubble: true,
    position: 'right',
    darkMode: 'auto',
    locale: 'fa',
    type: 'standard',
    useBrowserLanguage: false,
  });
  expect(window.gapifySDK!.run).toHaveBeenCalledWith({ websiteToken: 'test-chat-token', baseUrl: supportChatHost });
});

it('shows its own launcher after the widget is ready and toggles the chat', async () => {
  render(<Gapify />);
  expect(screen.queryByRole('button')).toBeNull();
  act(() => void window.dispatchEvent(new Event('gapify:ready')));
  const launcher = screen.getByRole('button', { name: 'پشتیبانی' });
  expect(launcher).toHaveAttribute('aria-expanded', 'false');
  expect(launcher).toHaveTextContent('پشتیبانی');

  fireEvent.click(launcher);
  expect(widget.toggle).toHaveBeenLastCalledWith('open');
  // `toggle` is a mock and opens nothing, so the test sends the event that reports the chat open.
  // The launcher has to follow these events for its next click to ask for 'close'.
  act(() => void window.dispatchEvent(new Event('gapify:opened')));
  expect(launcher).toHaveAttribute('aria-expanded', 'true');
  // The visible label goes while the chat is open.
  expect(launcher).not.toHaveTextContent('پشتیبانی');
  fireEvent.click(launcher);
  expect(widget.toggle).toHaveBeenLastCalledWith('close');
  act(() => void window.dispatchEvent(new Event('gapify:closed')));
  expect(launcher).toHaveAttribute('aria-expanded', 'false');
});

// Without a real name, the phone number serves as the name too.
it.each([
  [{ phoneNumber: '09121234567', real_name: 'مریم رضایی' }, 'مریم رضایی'],
  [{ phoneNumber: '09121234567', real_name: null }, '09121234567'],
])('tells the widget who the user is (%j)', (info, name) => {
  authInfo = info;
  render(<Gapify />);
  act(() => void window.dispatchEvent(new Event('gapify:ready')));
  expect(widget.setUser).toHaveBeenCalledWith('09121234567', { name });
});

it('reports a widget error to monitoring and shows nothing', () => {
  const { container } = render(<Gapify />);
  const event = new Event('gapify:error');
  act(() => void window.dispatchEvent(event));
  // The very event object is passed on, so monitoring receives its details.
  expect(captured).toEqual([['gapify error', { event }]]);
  expect(container).toBeEmptyDOMElement();
});

it('stops listening when it goes away', () => {
  const { unmount } = render(<Gapify />);
  unmount();
  // A listener left on the window would still report this event after unmounting, and `captured`
  // would not be empty.
  window.dispatchEvent(new Event('gapify:error'));
  expect(captured).toEqual([]);
});
