// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GoldAccountActivatedModal } from './GoldAccountActivatedModal';
import { GoldTransferActivationModal } from './GoldTransferActivationModal';

describe('the gold-transfer dialogs', () => {
  it('closes the activated dialog before handing on to the transfer', async () => {
    // Both callbacks write into one array, so the test can compare their order and not just that
    // each ran.
    const calls: string[] = [];
    render(
      <GoldAccountActivatedModal
        open
        setOpen={(open) => calls.push(`open ${open}`)}
        goldAccountAddress="ab1-cd23-ef45"
        onTransfer={() => calls.push('transfer')}
      />,
    );
    expect(screen.getByRole('dialog', { name: 'کد حساب طلایی شما فعال شد.' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'حواله طلا' }));
    // `open` stays true here because the stub changes no state; the calls alone show that closing
    // is requested before the transfer starts.
    expect(calls).toEqual(['open false', 'transfer']);
  });

  it('shows the address in capitals left to right, keeps it as given for the copy, and links to the tier table', () => {
    render(<GoldTransferActivationModal open setOpen={() => {}} goldAccountAddress="ab1-cd23-ef45" />);
    // The query matches the DOM text, which the `uppercase` class leaves in small letters: CSS
    // changes how the address looks, not its characters.
    const address = screen.getByText('ab1-cd23-ef45');
    expect(address).toHaveAttribute('dir', 'ltr');
    expect(address).toHaveClass('uppercase');
    expect(screen.getByRole('link', { name: 'ارتقای سطح کاربری' })).toHaveAttribute('href', '/price-calc');
  });

  it('takes the focus out of the dialog before closing it', async () => {
    // Focus is sampled inside the callback, because looking after the click could not tell whether
    // it moved before or after the close request.
    const focusAtClose: (Element | null)[] = [];
    render(
      <GoldTransferActivationModal
        open
        setOpen={() => focusAtClose.push(document.activeElement)}
        goldAccountAddress="ab1-cd23-ef45"
      />,
    );
    const close = screen.getByRole('button', { name: 'بستن' });
    close.focus();
    await userEvent.click(close);
    expect(focusAtClose).toHaveLength(1);
    // `document.activeElement` falls back to the body when no element holds focus.
    expect(focusAtClose[0]).toBe(document.body);
  });
});
