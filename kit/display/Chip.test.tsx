// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Chip } from './Chip';

describe('Chip', () => {
  it('calls onClick with no arguments and reports its pressed state', async () => {
    const onClick = vi.fn();
    render(<Chip label="طلا" onClick={onClick} pressed />);
    const chip = screen.getByRole('button', { name: 'طلا' });
    expect(chip).toHaveAttribute('type', 'button');
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    expect(chip).toHaveClass('cursor-pointer');
    await userEvent.click(chip);
    // `toHaveBeenCalledWith()` with nothing inside matches only a call without arguments. Giving
    // `onClick` straight to the button would fail here, since React would pass it the click event.
    expect(onClick).toHaveBeenCalledWith();
  });

  it('without onClick ignores presses and shows no pointer, even when not disabled', async () => {
    // A button inside a form submits it by default, so this spy would be called if the chip lost
    // its `type="button"`. Preventing the default keeps jsdom from attempting a real submission,
    // which it does not implement.
    const onSubmit = vi.fn((event: Event) => event.preventDefault());
    render(
      <form onSubmit={(event) => onSubmit(event.nativeEvent)}>
        <Chip label="سکه" />
      </form>,
    );
    const chip = screen.getByRole('button', { name: 'سکه' });
    expect(chip).not.toHaveClass('cursor-pointer');
    await userEvent.click(chip);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('disabled, it ignores presses even with onClick', async () => {
    const onClick = vi.fn();
    render(<Chip label="نقره" onClick={onClick} disabled />);
    await userEvent.click(screen.getByRole('button', { name: 'نقره' }));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'نقره' })).toHaveClass('cursor-not-allowed');
  });
});
