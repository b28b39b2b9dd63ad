// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NetworkWarningModal } from './NetworkWarningModal';

describe('NetworkWarningModal', () => {
  it('is shown only while open', () => {
    const { rerender } = render(<NetworkWarningModal open={false} setOpen={() => {}} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender(<NetworkWarningModal open setOpen={() => {}} />);
    // The name comes from the title and the description from the paragraph that aria-describedby
    // points to, so losing either link fails here.
    expect(screen.getByRole('dialog', { name: 'اختلال در دریافت اطلاعات' })).toHaveAccessibleDescription(/حافظه‌ی موقت/);
  });

  it.each([
    ['its button', () => userEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('closes through setOpen with false by %s', async (_way, close) => {
    const setOpen = vi.fn();
    // The mock changes no state, so the dialog stays open; what is tested is the request to close,
    // not the closing.
    render(<NetworkWarningModal open setOpen={setOpen} />);
    await close();
    expect(setOpen).toHaveBeenCalledWith(false);
    expect(setOpen).not.toHaveBeenCalledWith(true);
  });
});
