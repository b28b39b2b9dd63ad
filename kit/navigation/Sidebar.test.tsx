// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Sidebar, SidebarTrigger } from './Sidebar';
import { SidebarProvider } from './SidebarProvider';
import { useSidebar } from './useSidebar';

const mediaListeners = new Set<() => void>();

function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  act(() => {
    for (const listener of mediaListeners) listener();
  });
}

beforeEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1280 });
  window.matchMedia = ((query: string) => ({
    media: query,
    matches: window.innerWidth < 880,
    addEventListener: (_type: string, listener: () => void) => mediaListeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => mediaListeners.delete(listener),
  })) as unknown as typeof window.matchMedia;
  document.cookie = 'sidebar_state=; max-age=0; path=/';
});
afterEach(() => mediaListeners.clear());

const cookie = () => /(?:^|; )sidebar_state=([^;]*)/.exec(document.cookie)?.[1];

function State() {
  const { state, openMobile, isMobile } = useSidebar();
  return <output aria-label="وضعیت">{`${state} ${openMobile ? 'sheet-open' : 'sheet-closed'} ${isMobile ? 'narrow' : 'wide'}`}</output>;
}

function Frame(props: Parameters<typeof SidebarProvider>[0]) {
  return (
    <SidebarProvider {...props}>
      <Sidebar side="right">
        <nav aria-label="منوی کناری">منو</nav>
      </Sidebar>
      <SidebarTrigger element={<span>عنوان</span>} />
      <State />
      <input aria-label="جستجو" />
    </SidebarProvider>
  );
}

const shownState = () => screen.getByRole('status', { name: 'وضعیت', hidden: true }).textContent;
const toggle = () => userEvent.click(screen.getByRole('button', { name: 'باز و بسته کردن منو' }));

describe('SidebarProvider', () => {
  it('toggles the wide state and writes the cookie each time', async () => {
    render(<Frame />);
    expect(shownState()).toBe('expanded sheet-closed wide');
    await toggle();
    expect(shownState()).toBe('collapsed sheet-closed wide');
    expect(cookie()).toBe('false');
    await toggle();
    expect(cookie()).toBe('true');
  });

  it('writes the cookie for the whole site, for seven days', async () => {
    const descriptor = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie');
    const written: string[] = [];
    vi.spyOn(document, 'cookie', 'set').mockImplementation((value: string) => {
      written.push(value);
      descriptor?.set?.call(document, value);
    });
    render(<Frame />);
    await toggle();
    expect(written).toEqual(['sidebar_state=false; path=/; max-age=604800']);
  });

  it('with open and no onOpenChange never changes state, but still writes the cookie', async () => {
    render(<Frame open />);
    await toggle();
    expect(shownState()).toBe('expanded sheet-closed wide');
    expect(cookie()).toBe('false');
  });

  it('reports to onOpenChange in the controlled case', async () => {
    const onOpenChange = vi.fn();
    render(<Frame open={false} onOpenChange={onOpenChange} />);
    await toggle();
    expect(onOpenChange).toHaveBeenCalledWith(true);
  });

  it('takes Ctrl+B and Cmd+B anywhere but in a field the user types into', () => {
    render(<Frame />);
    const press = (target: EventTarget, init: KeyboardEventInit) => {
      const event = new KeyboardEvent('keydown', { key: 'b', bubbles: true, cancelable: true, ...init });
      act(() => {
        target.dispatchEvent(event);
      });
      return event;
    };
    expect(press(document.body, { ctrlKey: true }).defaultPrevented).toBe(true);
    expect(shownState()).toMatch(/^collapsed/);
    press(document.body, { metaKey: true });
    expect(shownState()).toMatch(/^expanded/);
    const typed = press(screen.getByRole('textbox', { name: 'جستجو' }), { ctrlKey: true });
    expect(typed.defaultPrevented).toBe(false);
    expect(shownState()).toMatch(/^expanded/);
    press(document.body, {});
    expect(shownState()).toMatch(/^expanded/);
  });

  it('below 880 px opens and closes the sheet, leaving the wide state and the cookie alone', async () => {
    setWidth(600);
    render(<Frame />);
    expect(shownState()).toBe('expanded sheet-closed narrow');
    await toggle();
    expect(shownState()).toBe('expanded sheet-open narrow');
    expect(screen.getByRole('dialog')).toHaveAttribute('data-mobile', 'true');
    expect(screen.getByRole('dialog')).toHaveAccessibleName('منوی کناری');
    fireEvent.keyDown(document.body, { key: 'b', ctrlKey: true });
    expect(shownState()).toBe('expanded sheet-closed narrow');
    expect(cookie()).toBeUndefined();
  });

  it('switches between the sheet and the fixed panel across 880 px, keeping the wide state', async () => {
    render(<Frame />);
    await toggle();
    expect(shownState()).toBe('collapsed sheet-closed wide');
    expect(document.querySelector('[data-state="collapsed"][data-side="right"]')).not.toBeNull();
    setWidth(879);
    expect(shownState()).toBe('collapsed sheet-closed narrow');
    expect(document.querySelector('[data-collapsible]')).toBeNull();
    setWidth(880);
    expect(shownState()).toBe('collapsed sheet-closed wide');
    expect(document.querySelector('[data-collapsible="offcanvas"]')).not.toBeNull();
  });

  it('useSidebar outside a provider throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<State />)).toThrow('useSidebar must be used within a SidebarProvider.');
  });
});
