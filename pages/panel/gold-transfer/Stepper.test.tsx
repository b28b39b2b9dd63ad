// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { completedStepIds, Stepper, type StepperStep } from './Stepper';
import { termsCompletedSteps } from './GoldTransferStepper';

/**
 * The second step is disabled so that key moves have something to skip. The fourth has an element
 * for a title, so its button is named "Step 4" instead of after its text.
 */
const steps: StepperStep[] = [
  { id: 'a', title: 'یک' },
  { id: 'b', title: 'دو', disabled: true },
  { id: 'c', title: 'سه' },
  { id: 'd', title: <b>چهار</b> },
];

describe('the step indicator', () => {
  // From index 0, ArrowRight tries 1, finds it disabled and lands on 2, while ArrowLeft wraps
  // round to 3.
  it.each([
    ['ArrowRight', 'horizontal', '1. یک', '3. سه'],
    ['ArrowLeft', 'horizontal', '1. یک', 'Step 4'],
    ['ArrowDown', 'vertical', 'Step 4', '1. یک'],
    ['ArrowUp', 'vertical', '3. سه', '1. یک'],
    ['End', 'horizontal', '1. یک', 'Step 4'],
    ['Home', 'vertical', 'Step 4', '1. یک'],
  ] as const)('%s in %s orientation moves focus from %j to %j, past disabled steps and round the ends', async (key, orientation, from, to) => {
    // The empty handler matters: without `onStepChange` the buttons get no key handler.
    render(<Stepper steps={steps} currentStep="a" orientation={orientation} onStepChange={() => {}} />);
    // Focused directly, because a start other than the current step can't be reached with Tab.
    screen.getByRole('button', { name: from }).focus();
    await userEvent.keyboard(`{${key}}`);
    expect(screen.getByRole('button', { name: to })).toHaveFocus();
  });

  it('keeps only the current step in the tab order and reports presses', async () => {
    const pressed: string[] = [];
    render(<Stepper steps={steps} currentStep="c" onStepChange={(id) => pressed.push(id)} />);
    // One Tab reaching the third button shows that the first is out of the tab order.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: '3. سه' })).toHaveFocus();
    expect(screen.getByRole('button', { name: '3. سه' })).toHaveAttribute('aria-current', 'step');
    await userEvent.click(screen.getByRole('button', { name: 'Step 4' }));
    expect(pressed).toEqual(['d']);
  });

  it('without a handler is display-only: nothing in the tab order', async () => {
    render(<Stepper steps={steps} currentStep="c" />);
    // Each button has a tabindex of -1 here, so focus stays on the body.
    await userEvent.tab();
    expect(document.body).toHaveFocus();
  });

  // An unknown current step gives an empty set, and a given list replaces the derived one instead
  // of adding to it.
  it.each([
    ['c', undefined, ['a', 'b']],
    ['x', undefined, []],
    ['c', ['d'], ['d']],
  ] as const)('with %j current and %j given, the completed steps are %j', (current, given, done) => {
    expect([...completedStepIds(steps, current, given)]).toEqual(done);
  });

  it.each([
    ['terms', []],
    ['otp', ['terms']],
    ['success', ['terms']],
  ] as const)('the terms indicator at %j shows %j done', (cell, done) => {
    expect(termsCompletedSteps(cell)).toEqual(done);
  });
});
