// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { standardButtonClasses } from '@/kit/buttons/standardButton';
import { toggleClasses, TruncatedContent } from './TruncatedContent';

describe('TruncatedContent', () => {
  it('starts collapsed and toggles between the two labels', async () => {
    render(<TruncatedContent>متن بلند</TruncatedContent>);
    // The text sits directly in the box that is cut off, so this finds that element. It stays
    // mounted across toggles and can be checked again without a new lookup.
    const box = screen.getByText('متن بلند');
    expect(box).toHaveAttribute('data-expanded', 'false');
    expect(box).toHaveClass('h-[11em]', 'overflow-hidden');
    await userEvent.click(screen.getByRole('button', { name: 'ادامه‌ی مطلب' }));
    expect(box).toHaveAttribute('data-expanded', 'true');
    expect(box).not.toHaveClass('overflow-hidden');
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(screen.getByRole('button', { name: 'ادامه‌ی مطلب' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('draws its toggle as the standard text button, never a submit', () => {
    // Inside a form, a button without a type would submit it.
    render(
      <form>
        <TruncatedContent>متن بلند</TruncatedContent>
      </form>,
    );
    const toggle = screen.getByRole('button', { name: 'ادامه‌ی مطلب' });
    expect(toggle).toHaveAttribute('type', 'button');
    // Guards the written-out class string: a change to the button recipe fails here until the copy
    // is changed to match, order of classes included.
    expect(toggleClasses).toBe(standardButtonClasses({ variant: 'text', className: 'self-start hover:underline' }));
    expect(toggle.className).toBe(toggleClasses);
  });
});
