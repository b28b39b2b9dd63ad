// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeViewport } from '@/core/helpers/testing/fakeMatchMedia';
import { FutureTradeGuideDrawlog } from './FutureTradeGuideDrawlog';
import { GuideSteps } from './GuideSteps';
import { OnboardingGuideStep } from './OnboardingGuideStep';
import { OnboardingIntroStep } from './OnboardingIntroStep';

/**
 * The titles without their numbers; the test puts the digit in front itself.
 */
const stepTitles = ['انتخاب مقدار طلا', 'انتخاب نوع ضمانت', 'رزرو طلا در حساب شما', 'تسویه در مهلت تعیین‌شده'];

describe('the onboarding', () => {
  // Each row pairs isSaving with the expected usability, which is its opposite.
  it.each([
    [false, true],
    [true, false],
  ])('while saving is %s the close buttons and main buttons are usable: %s', async (isSaving, usable) => {
    const intro = { onSkip: vi.fn(), onStart: vi.fn() };
    const guide = { onSkip: vi.fn(), onAcknowledge: vi.fn() };
    // Both steps are rendered together, so one run covers them; the close button is therefore
    // found twice under the same name.
    render(
      <>
        <OnboardingIntroStep isSaving={isSaving} {...intro} />
        <OnboardingGuideStep isSaving={isSaving} {...guide} />
      </>,
    );
    const closes = screen.getAllByRole('button', { name: 'بستن معرفی معامله‌ی فردایی' });
    const mains = [screen.getByRole('button', { name: 'شروع معامله' }), screen.getByRole('button', { name: 'متوجه شدم' })];
    for (const button of [...closes, ...mains]) expect(button.hasAttribute('disabled')).toBe(!usable);
    // userEvent does not fire a click on a disabled button, so the counts below stay at 0 while
    // saving.
    for (const button of [...closes, ...mains]) await userEvent.click(button);
    const calls = [intro.onSkip, intro.onStart, guide.onSkip, guide.onAcknowledge].map((callback) => callback.mock.calls.length);
    expect(calls).toEqual(usable ? [1, 1, 1, 1] : [0, 0, 0, 0]);
    expect(screen.getAllByRole('heading', { level: 1 }).map((heading) => heading.textContent)).toEqual([
      'معامله‌ی فردایی',
      'نحوه‌ی ثبت معامله‌ی فردایی',
    ]);
  });

  it('numbers the guide steps ۱ to ۴ in order', () => {
    render(<GuideSteps />);
    const items = screen.getAllByRole('listitem');
    // Compares the first 12 characters: the Persian digit and 11 of the title. Indexing the digit
    // string works because each of these digits is a single UTF-16 unit.
    expect(items.map((item) => item.textContent?.slice(0, 12))).toEqual(
      stepTitles.map((title, index) => `${'۱۲۳۴'[index]}${title}`.slice(0, 12)),
    );
  });

  it('closes the guide drawlog from its footer', async () => {
    // Set before the render, so the drawlog's first render already meets a viewport 1280 wide.
    fakeViewport(1280);
    const onOpenChange = vi.fn();
    render(<FutureTradeGuideDrawlog open onOpenChange={onOpenChange} />);
    const dialog = screen.getByRole('dialog', { name: 'نحوه‌ی ثبت معامله‌ی فردایی' });
    expect(within(dialog).getAllByRole('listitem')).toHaveLength(4);
    await userEvent.click(within(dialog).getByRole('button', { name: 'متوجه شدم' }));
    expect(onOpenChange).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('hides every drawing and keeps its ids its own', () => {
    const { container } = render(<OnboardingIntroStep isSaving={false} onSkip={() => {}} onStart={() => {}} />);
    // Drawings are picked by their widths, which leaves out icons of other sizes.
    const drawings = [...container.querySelectorAll('svg[width="68"], svg[width="254"]')];
    expect(drawings).toHaveLength(4);
    for (const drawing of drawings) expect(drawing).toHaveAttribute('aria-hidden', 'true');
    const ids = [...container.querySelectorAll('[id]')].map((node) => node.id);
    // A Set drops duplicates, so a repeated id makes it smaller than the list. Ids must differ
    // because a reference inside an SVG resolves to the first match in the whole document.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
