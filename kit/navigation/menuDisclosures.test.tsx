// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { StaticHtml } from '@/kit/display/StaticHtml';
import { Disclosure } from './Disclosure';
import { DropdownNav, DropdownNavEntry, DropdownNavItem } from './DropdownNav';
import { toggleKeptDisclosure } from './keptDisclosure';

vi.mock('next/router', async () => (await import('@/testing/fakeRouter')).fakeNextRouterModule());

describe('Disclosure', () => {
  it('opens and closes its section under the title button', async () => {
    const user = userEvent.setup();
    render(
      <Disclosure title="آموزش">
        <a href="/blog">وبلاگ</a>
      </Disclosure>,
    );
    const trigger = screen.getByRole('button', { name: 'آموزش' });
    expect(trigger).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('link', { name: 'وبلاگ' })).toBeNull();
    await user.click(trigger);
    expect(trigger).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('region', { name: 'آموزش' })).toContainElement(screen.getByRole('link', { name: 'وبلاگ' }));
    await user.click(trigger);
    expect(screen.queryByRole('link', { name: 'وبلاگ' })).toBeNull();
  });

  it('held by its caller, a group keeps one section open, or none', async () => {
    const user = userEvent.setup();
    function Group() {
      const [open, setOpen] = useState<string | null>('fees');
      return (
        <>
          {['fees', 'limits'].map((name) => (
            <Disclosure key={name} title={name} hasChevron={false} open={open === name} onOpenChange={(next) => setOpen(next ? name : null)}>
              <p>{`${name} text`}</p>
            </Disclosure>
          ))}
        </>
      );
    }
    const { container } = render(<Group />);
    const fees = screen.getByRole('button', { name: 'fees' });
    const limits = screen.getByRole('button', { name: 'limits' });
    expect(container.querySelector('svg')).toBeNull();
    expect(fees).toHaveAttribute('aria-expanded', 'true');
    await user.click(limits);
    expect([fees.getAttribute('aria-expanded'), limits.getAttribute('aria-expanded')]).toEqual(['false', 'true']);
    expect(screen.getByRole('region', { name: 'limits' })).toHaveTextContent('limits text');
    await user.click(limits);
    expect([fees.getAttribute('aria-expanded'), limits.getAttribute('aria-expanded')]).toEqual(['false', 'false']);
  });
});

describe('a kept Disclosure', () => {
  function Sections() {
    return (
      <>
        {['آموزش', 'امکانات'].map((title) => (
          <Disclosure key={title} kept title={title}>
            <a href="/blog">{`پیوند ${title}`}</a>
          </Disclosure>
        ))}
        <button type="button">دکمه‌ی دیگر</button>
      </>
    );
  }
  const sectionOf = (title: string) => screen.getByRole('button', { name: title }).closest('[data-slot="disclosure"]');
  const states = () =>
    ['آموزش', 'امکانات'].map((title) => {
      const button = screen.getByRole('button', { name: title });
      const region = document.getElementById(button.getAttribute('aria-controls')!)!;
      return [button.getAttribute('aria-expanded'), button.dataset.state, sectionOf(title)?.getAttribute('data-state'), region.hidden];
    });
  const closed = ['false', 'closed', 'closed', true];
  const opened = ['true', 'open', 'open', false];

  it('has no handler of its own: the handler above opens and closes each section alone', async () => {
    const user = userEvent.setup();
    render(<StaticHtml draw={undefined} load={async () => Sections} onClick={toggleKeptDisclosure} />);
    await screen.findByRole('button', { name: 'آموزش' });
    expect(states()).toEqual([closed, closed]);

    await user.click(screen.getByRole('button', { name: 'آموزش' }));
    expect(states()).toEqual([opened, closed]);
    expect(screen.getByRole('region', { name: 'آموزش' })).toContainElement(screen.getByRole('link', { name: 'پیوند آموزش' }));
    // A press inside the open section, or on another button, changes nothing.
    screen.getByRole('link', { name: 'پیوند آموزش' }).addEventListener('click', (event) => event.preventDefault());
    await user.click(screen.getByRole('link', { name: 'پیوند آموزش' }));
    await user.click(screen.getByRole('button', { name: 'دکمه‌ی دیگر' }));
    expect(states()).toEqual([opened, closed]);

    screen.getByRole('button', { name: 'امکانات' }).focus();
    await user.keyboard('{Enter}');
    await user.click(screen.getByRole('button', { name: 'آموزش' }));
    expect(states()).toEqual([closed, opened]);
  });

  it('without the handler stays closed', async () => {
    render(<StaticHtml draw={undefined} load={async () => Sections} />);
    await userEvent.click(await screen.findByRole('button', { name: 'آموزش' }));
    expect(states()).toEqual([closed, closed]);
  });
});

function Menu() {
  return (
    <>
      <DropdownNav aria-label="منوی سایت">
        <DropdownNavItem>
          <DropdownNavEntry trigger="قیمت طلا">
            <a href="/gold">قیمت طلای آبشده</a>
          </DropdownNavEntry>
        </DropdownNavItem>
      </DropdownNav>
      <p>بیرون</p>
    </>
  );
}

describe('DropdownNavEntry', () => {
  const trigger = () => screen.getByRole('button', { name: 'قیمت طلا' });
  const child = () => screen.queryByRole('link', { name: 'قیمت طلای آبشده' });

  it('toggles on presses and closes on Escape (focus back on the entry) or a press elsewhere', async () => {
    const user = userEvent.setup();
    render(<Menu />);
    expect(screen.getByRole('navigation', { name: 'منوی سایت' })).toContainElement(trigger());
    await user.keyboard('{Tab}{Enter}');
    expect(trigger()).toHaveAttribute('aria-expanded', 'true');
    expect(child()).toBeInTheDocument();
    await user.keyboard('{Tab}');
    expect(child()).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(child()).toBeNull();
    expect(trigger()).toHaveFocus();
    await user.keyboard('{Enter}');
    fireEvent.pointerDown(screen.getByText('بیرون'));
    expect(child()).toBeNull();
  });

  it('opens when the mouse points at it, stays open for a press right after, and closes when it leaves', async () => {
    render(<Menu />);
    const box = trigger().parentElement!;
    fireEvent.pointerEnter(box, { pointerType: 'mouse' });
    fireEvent.click(trigger());
    expect(child()).toBeInTheDocument();
    fireEvent.pointerLeave(box, { pointerType: 'mouse' });
    expect(child()).toBeNull();
    // A finger's touch does not open by pointing; only its press does.
    fireEvent.pointerEnter(box, { pointerType: 'touch' });
    expect(child()).toBeNull();
  });
});

describe('DropdownNavEntry with its list loaded on demand', () => {
  const List = () => <a href="/gold">قیمت طلای آبشده</a>;
  function LoadedMenu({ loadList }: { loadList: () => Promise<() => React.JSX.Element> }) {
    return (
      <DropdownNav aria-label="منوی سایت">
        <DropdownNavItem>
          <DropdownNavEntry trigger="قیمت طلا" loadList={loadList} />
        </DropdownNavItem>
      </DropdownNav>
    );
  }
  const trigger = () => screen.getByRole('button', { name: 'قیمت طلا' });
  const child = () => screen.queryByRole('link', { name: 'قیمت طلای آبشده' });
  /** An import held until the test lets it settle. */
  function heldImport() {
    const held: { settle: () => void; fail: () => void } = { settle: () => undefined, fail: () => undefined };
    const loadList = vi.fn(
      () =>
        new Promise<typeof List>((resolve, reject) => {
          held.settle = () => resolve(List);
          held.fail = () => reject(new Error('chunk failed'));
        }),
    );
    return { loadList, held };
  }

  it('loads on focus and opens a press once the list has come; a failed load is tried again', async () => {
    const user = userEvent.setup();
    const { loadList, held } = heldImport();
    render(<LoadedMenu loadList={loadList} />);
    expect(loadList).not.toHaveBeenCalled();
    await user.keyboard('{Tab}');
    expect(loadList).toHaveBeenCalledTimes(1);
    await act(async () => held.fail());
    await user.keyboard('{Enter}');
    expect(loadList).toHaveBeenCalledTimes(2);
    // Pressed before the list came: the entry reads closed until it has.
    expect(trigger()).toHaveAttribute('aria-expanded', 'false');
    expect(trigger()).not.toHaveAttribute('aria-controls');
    expect(child()).toBeNull();
    await act(async () => held.settle());
    expect(trigger()).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('link', { name: 'قیمت طلای آبشده' }).parentElement).toHaveAttribute('id', trigger().getAttribute('aria-controls'));
    await user.keyboard('{Escape}');
    expect(child()).toBeNull();
    await user.keyboard('{Enter}');
    expect(child()).toBeInTheDocument();
    expect(loadList).toHaveBeenCalledTimes(2);
  });

  it('stays closed when the mouse has left before the list came', async () => {
    const { loadList, held } = heldImport();
    render(<LoadedMenu loadList={loadList} />);
    const box = trigger().parentElement!;
    fireEvent.pointerEnter(box, { pointerType: 'mouse' });
    fireEvent.pointerLeave(box, { pointerType: 'mouse' });
    await act(async () => held.settle());
    expect(child()).toBeNull();
    fireEvent.pointerEnter(box, { pointerType: 'mouse' });
    expect(child()).toBeInTheDocument();
    expect(loadList).toHaveBeenCalledTimes(1);
  });
});
