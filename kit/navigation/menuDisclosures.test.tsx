// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { Disclosure } from './Disclosure';
import { DropdownNav, DropdownNavEntry, DropdownNavItem } from './DropdownNav';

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
