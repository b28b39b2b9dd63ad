// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AffixButton } from './AffixButton';
import { Button } from './Button';
import { buttonVariants } from './buttonVariants';

/**
 * Cancels the submit event, since jsdom does not carry out form submission, and returns the spy so
 * a test can count submits.
 */
function renderInForm(button: React.ReactNode) {
  const onSubmit = vi.fn((event: React.FormEvent) => event.preventDefault());
  render(<form onSubmit={onSubmit}>{button}</form>);
  return onSubmit;
}

// Both components render through `ButtonElement`, so the same submit, disabled and spinner rules
// are run against each.
describe.each([
  ['Button', Button],
  ['AffixButton', AffixButton],
] as const)('%s', (_name, Component) => {
  // HTML makes a button inside a form a submit button by default; this holds only because
  // `ButtonElement` defaults `type` to 'button'.
  it('does not submit its form unless asked', async () => {
    const onSubmit = renderInForm(<Component>ادامه</Component>);
    await userEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits when the caller says "submit"', async () => {
    const onSubmit = renderInForm(<Component type="submit">ثبت</Component>);
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The columns are loading, disabled and the expected result. Loading wins over an explicit
  // `disabled={false}`, as the first row shows.
  it.each([
    [true, false, true],
    [true, undefined, true],
    [false, true, true],
    [false, false, false],
    [undefined, false, false],
    [undefined, true, true],
  ])('loading %s with disabled %s: disabled %s', async (loading, disabled, expectDisabled) => {
    const onClick = vi.fn();
    render(
      <Component loading={loading} disabled={disabled} onClick={onClick}>
        خرید
      </Component>,
    );
    // The spinner is hidden from assistive technology, so the accessible name stays the bare label
    // and this lookup works in the loading rows too.
    const button = screen.getByRole('button', { name: 'خرید' });
    await userEvent.click(button);
    expect(button.hasAttribute('disabled')).toBe(expectDisabled);
    expect(onClick).toHaveBeenCalledTimes(expectDisabled ? 0 : 1);
    // The spinner follows `loading` alone: the row with loading false and disabled true gives a
    // disabled button without one.
    expect(button.querySelector('[data-slot="button-spinner"]') !== null).toBe(loading === true);
  });
});

describe('Button recipe', () => {
  // The icon variant brings its own default size, size-10 instead of h-10, but an explicit size
  // still beats it, giving h-8.
  it.each([
    [{ variant: 'icon' as const }, 'size-10'],
    [{ variant: 'icon' as const, size: 'sm' as const }, 'h-8'],
    [{}, 'h-10'],
  ])('%o takes the %s size', (options, sizeClass) => {
    expect(buttonVariants(options).split(' ')).toContain(sizeClass);
  });

  it('lets the caller’s classes win over the recipe', () => {
    render(<Button className="px-1 bg-red-500">الف</Button>);
    const classes = screen.getByRole('button').className.split(' ');
    // Compared as whole class names, so that 'px-1' can't match inside a longer class. The
    // recipe's px-4 and bg-primary must be gone, not just listed earlier, because the order in the
    // attribute does not decide which CSS rule applies.
    expect(classes).toContain('px-1');
    expect(classes).not.toContain('px-4');
    expect(classes).not.toContain('bg-primary');
  });

  it('draws its only child with the recipe when asChild', () => {
    render(
      <Button asChild variant="outline">
        <a href="/panel/trade">معامله</a>
      </Button>,
    );
    const link = screen.getByRole('link', { name: 'معامله' });
    expect(link).toHaveClass('border-primary');
    // The anchor replaces the button element rather than sitting inside one, which would nest two
    // interactive elements.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AffixButton', () => {
  const prefix = <span data-testid="prefix">پیش</span>;
  const suffix = <span data-testid="suffix">پس</span>;

  it('lays out prefix, children, suffix in a right-to-left row', () => {
    render(
      <AffixButton buttonPrefix={prefix} buttonSuffix={suffix}>
        متن
      </AffixButton>,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveAttribute('dir', 'rtl');
    // `textContent` follows document order, prefix first; it is the `dir` attribute that puts the
    // prefix on the right on screen.
    expect(button.textContent).toBe('پیشمتنپس');
  });

  // The plain button drops both affixes while loading, unlike the `asChild` case below, which
  // keeps the prefix.
  it('shows the children and the spinner, without prefix and suffix, while loading', () => {
    render(
      <AffixButton loading buttonPrefix={prefix} buttonSuffix={suffix}>
        متن
      </AffixButton>,
    );
    expect(screen.queryByTestId('prefix')).toBeNull();
    expect(screen.queryByTestId('suffix')).toBeNull();
    expect(screen.getByRole('button').querySelector('[data-slot="button-spinner"]')).not.toBeNull();
  });

  it('with asChild, a suffix and loading shows the spinner where the suffix was and stays a working link', async () => {
    // Prevents the link's default action, because jsdom does not implement navigation.
    const onClick = vi.fn((event: React.MouseEvent) => event.preventDefault());
    render(
      <AffixButton asChild loading buttonPrefix={prefix} buttonSuffix={suffix} className="px-6">
        <a href="/panel/deposit" className="px-2" onClick={onClick}>
          واریز
        </a>
      </AffixButton>,
    );
    const link = screen.getByRole('link');
    expect(link.firstElementChild).toBe(screen.getByTestId('prefix'));
    expect(link.lastElementChild?.getAttribute('data-slot')).toBe('button-spinner');
    expect(screen.queryByTestId('suffix')).toBeNull();
    // An anchor has no disabled state, so `loading` adds only the spinner here and the click below
    // still reaches the handler.
    expect(link).not.toHaveAttribute('disabled');
    await userEvent.click(link);
    expect(onClick).toHaveBeenCalledTimes(1);
    // The child's own classes win over the recipe's and the caller's.
    const classes = link.className.split(' ');
    expect(classes).toContain('px-2');
    expect(classes).not.toContain('px-6');
    expect(classes).not.toContain('px-4');
  });
});
