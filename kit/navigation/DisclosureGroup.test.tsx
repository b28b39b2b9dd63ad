// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from './Accordion';
import { CardAccordion, CardAccordionContent, CardAccordionItem, CardAccordionTrigger } from './CardAccordion';
import { cardDisclosureLook } from './cardDisclosureLook';
import { DisclosureGroup, DisclosureGroupItem, triggerIndexAfterKey } from './DisclosureGroup';

/**
 * The titles are also the accessible names by which the tests find the buttons, so they must stay
 * distinct.
 */
const questions = ['کارمزد', 'زمان تسویه', 'حداقل خرید'];
const answerOf = (question: string) => `پاسخ ${question}`;

/**
 * The section values '0', '1' and '2' are the same as in `PrimitiveGroup`, so one series of
 * presses can be played on both.
 */
function Group({ collapsible }: { collapsible?: boolean }) {
  return (
    <DisclosureGroup collapsible={collapsible}>
      {questions.map((question, index) => (
        <DisclosureGroupItem key={question} value={String(index)} title={question}>
          <p>{answerOf(question)}</p>
        </DisclosureGroupItem>
      ))}
    </DisclosureGroup>
  );
}

// The callers' accordion before the group replaced it.
function PrimitiveGroup({ collapsible }: { collapsible?: boolean }) {
  // `forceMount` keeps closed answers in the page, where Radix would otherwise remove them. The
  // class then hides the inner div while its direct parent, the content element, is marked closed.
  const items = questions.map((question, index) => (
    <AccordionItem key={question} value={String(index)}>
      <AccordionTrigger>{question}</AccordionTrigger>
      <AccordionContent forceMount className="[[data-state=closed]>&]:hidden">
        <p>{answerOf(question)}</p>
      </AccordionContent>
    </AccordionItem>
  ));
  return collapsible ? (
    <Accordion type="single" collapsible>
      {items}
    </Accordion>
  ) : (
    <Accordion type="single">{items}</Accordion>
  );
}

/**
 * Throws unless exactly one button has the name. Tests that render two groups at once search
 * `within` each container instead, as every title is there twice.
 */
const trigger = (name: string) => screen.getByRole('button', { name });
/**
 * One flag per question, in list order; a button without `aria-expanded` counts as closed.
 */
const expanded = () => questions.map((question) => trigger(question).getAttribute('aria-expanded') === 'true');

/** The markup with ids numbered in order of appearance, attributes sorted, and the primitive's own marks left out. */
function markupOf(root: HTMLElement) {
  // The attributes are rewritten on a copy, so the live tree stays as React left it for the next
  // press.
  const copy = root.cloneNode(true) as HTMLElement;
  const ids = new Map<string, string>();
  // `ids.size` is read before the insertion, so the first id met becomes `id0` and the next `id1`.
  // A reference met before its target takes the number first, and the target then reuses it. Two
  // trees thus match only when their references link the same places, whatever ids were generated.
  const idOf = (id: string) => ids.get(id) ?? ids.set(id, `id${ids.size}`).get(id);
  for (const element of copy.querySelectorAll('*')) {
    for (const name of ['id', 'aria-controls', 'aria-labelledby']) {
      const value = element.getAttribute(name);
      if (value) element.setAttribute(name, idOf(value) ?? '');
    }
    // Radix marks its triggers for its own collection and writes size variables into `style`, so
    // neither counts as a difference.
    element.removeAttribute('data-radix-collection-item');
    element.removeAttribute('style');
    // `innerHTML` writes attributes in the order they were set, so all are removed and set again
    // by name. The spread into an array is needed because `attributes` is live and shrinks during
    // the removal.
    const attributes = [...element.attributes].map(({ name, value }) => [name, value] as const).sort(([a], [b]) => a.localeCompare(b));
    for (const [name] of attributes) element.removeAttribute(name);
    for (const [name, value] of attributes) element.setAttribute(name, value);
  }
  return copy.innerHTML;
}

// Each row gives the key, the current index, the number of titles and the expected index. Arrows
// wrap: down from 2 of 3 gives 0, up from 0 gives 2. ArrowLeft and ArrowRight give the current
// index back, which is distinct from the undefined of keys the rule leaves alone.
describe('triggerIndexAfterKey', () => {
  it.each([
    ['ArrowDown', 0, 3, 1],
    ['ArrowDown', 2, 3, 0],
    ['ArrowUp', 1, 3, 0],
    ['ArrowUp', 0, 3, 2],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['ArrowLeft', 1, 3, 1],
    ['ArrowRight', 1, 3, 1],
    ['ArrowDown', 0, 1, 0],
    ['Enter', 0, 3, undefined],
    ['Tab', 0, 3, undefined],
    ['a', 0, 3, undefined],
  ])('%s from %i of %i goes to %s', (key, current, count, next) => {
    expect(triggerIndexAfterKey(key, current, count)).toBe(next);
  });
});

describe('DisclosureGroup', () => {
  it.each([
    // [collapsible, titles pressed in turn, which are open after each press]
    [true, ['کارمزد', 'زمان تسویه', 'زمان تسویه'], [[true, false, false], [false, true, false], [false, false, false]]],
    [false, ['کارمزد', 'کارمزد', 'حداقل خرید', 'حداقل خرید'], [[true, false, false], [true, false, false], [false, false, true], [false, false, true]]],
  ])('collapsible %s: at most one open, closing again only when collapsible', async (collapsible, presses, after) => {
    render(<Group collapsible={collapsible} />);
    expect(expanded()).toEqual([false, false, false]);
    // Each press builds on the state the last one left. In the collapsible row the second press
    // opens section 1 and closes section 0, and the third, on the same title, leaves none open.
    for (const [step, name] of presses.entries()) {
      await userEvent.click(trigger(name));
      expect(expanded()).toEqual(after[step]);
    }
    // An open title that does not close says so; the closed ones never do.
    const disabled = questions.map((question) => trigger(question).getAttribute('aria-disabled') === 'true');
    // In the other mode the last state is [false, false, true], so just the third title must carry
    // `aria-disabled`.
    expect(disabled).toEqual(collapsible ? [false, false, false] : after.at(-1));
  });

  it('ties each title to its answer: a level-3 heading, a button that controls a region it names', async () => {
    render(<Group collapsible />);
    const fee = trigger('کارمزد');
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual(questions);
    expect(fee).toHaveAttribute('type', 'button');
    // Closed, the answer stays in the page (hidden inside its region) and the button controls nothing.
    const region = screen.getByRole('region', { name: 'کارمزد' });
    expect(fee).not.toHaveAttribute('aria-controls');
    // This matcher reads text whether or not it is displayed, so it proves that the answer is
    // present, not that it is visible.
    expect(region).toHaveTextContent(answerOf('کارمزد'));
    await userEvent.click(fee);
    expect(fee).toHaveAttribute('aria-controls', region.id);
    expect(region).toHaveTextContent(answerOf('کارمزد'));
    // `region` was found before the press, so opening must update that same element; a replaced
    // one would still say closed.
    for (const part of [fee, fee.parentElement, region, fee.closest('[data-slot="accordion-item"]')]) expect(part).toHaveAttribute('data-state', 'open');
  });

  it.each([
    ['{Enter}', [true, false, false]],
    ['{ }', [true, false, false]],
    ['{ArrowDown}{Enter}', [false, true, false]],
    ['{ArrowUp}{Enter}', [false, false, true]],
    ['{End}{ArrowDown}{Enter}', [true, false, false]],
    ['{End}{Home}{Enter}', [true, false, false]],
    ['{ArrowDown}{ArrowDown}{ArrowUp}{ }', [false, true, false]],
  ])('from the first title, keys %s open the title they reach', async (keys, after) => {
    render(<Group collapsible />);
    // Focused directly, because a click would already toggle the section before the keys are sent.
    trigger('کارمزد').focus();
    await userEvent.keyboard(keys);
    expect(expanded()).toEqual(after);
    // Focus must end on the title that opened. For the last row it walks 0, 1, 2, 1 and the space
    // key opens section 1; for `{End}{ArrowDown}` it goes 0, 2 and wraps to 0.
    expect(document.activeElement).toBe(trigger(questions[after.indexOf(true)] ?? ''));
  });

  it('Tab walks the titles; the arrows stay within their own group', async () => {
    render(
      <DisclosureGroup>
        <DisclosureGroupItem value="outer" title="بیرونی">
          <DisclosureGroup>
            <DisclosureGroupItem value="inner" title="درونی" />
          </DisclosureGroup>
        </DisclosureGroupItem>
        <DisclosureGroupItem value="last" title="آخر" />
      </DisclosureGroup>,
    );
    // The click also leaves the focus on the outer title, so the following Tab starts from there.
    await userEvent.click(trigger('بیرونی'));
    await userEvent.tab();
    expect(document.activeElement).toBe(trigger('درونی'));
    // The inner group has a single title, so the arrow wraps from 0 to 0. The key event also
    // bubbles to the outer group, which must not move the focus for it.
    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement).toBe(trigger('درونی'));
    trigger('بیرونی').focus();
    // The nested title comes next in document order, yet the arrow must pass over it: the outer
    // group counts its own titles alone.
    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement).toBe(trigger('آخر'));
  });

  // Same markup (classes, data-state, roles, wiring) as the accordion it stands in for, step by step.
  it.each([true, false])('collapsible %s draws what the accordion drew after every press', async (collapsible) => {
    // The first entry makes no press, so the markup is also compared as first drawn. The repeated
    // title is pressed while open, which closes it in one mode and changes nothing in the other.
    const steps = ['', 'کارمزد', 'زمان تسویه', 'زمان تسویه', 'حداقل خرید'];
    const own = render(<Group collapsible={collapsible} />);
    const primitive = render(<PrimitiveGroup collapsible={collapsible} />);
    for (const name of steps) {
      if (name) {
        await userEvent.click(within(own.container).getByRole('button', { name }));
        await userEvent.click(within(primitive.container).getByRole('button', { name }));
      }
      expect(markupOf(own.container)).toBe(markupOf(primitive.container));
    }
  });

  it('in the card look draws what the card accordion drew after every press', async () => {
    const own = render(
      <DisclosureGroup look={cardDisclosureLook} collapsible className="flex flex-col gap-3">
        {questions.map((question, index) => (
          <DisclosureGroupItem key={question} value={String(index)} title={<span className="flex-1">{question}</span>} bodyClassName="px-4 pb-4 text-sm">
            <p>{answerOf(question)}</p>
          </DisclosureGroupItem>
        ))}
      </DisclosureGroup>,
    );
    // Both sides must be changed together for the markup to match: the title sits in the same
    // span, `bodyClassName` there answers to `className` here, and the chevron is turned off
    // because the group's card look draws none.
    const primitive = render(
      <CardAccordion type="single" collapsible className="flex flex-col gap-3">
        {questions.map((question, index) => (
          <CardAccordionItem key={question} value={String(index)}>
            <CardAccordionTrigger hasChevron={false}>
              <span className="flex-1">{question}</span>
            </CardAccordionTrigger>
            <CardAccordionContent forceMount className="px-4 pb-4 text-sm [[data-state=closed]>&]:hidden">
              <p>{answerOf(question)}</p>
            </CardAccordionContent>
          </CardAccordionItem>
        ))}
      </CardAccordion>,
    );
    // Covers the first drawing, an opening, a switch to another section and a collapse.
    for (const name of ['', 'کارمزد', 'زمان تسویه', 'زمان تسویه']) {
      if (name) {
        await userEvent.click(within(own.container).getByRole('button', { name }));
        await userEvent.click(within(primitive.container).getByRole('button', { name }));
      }
      expect(markupOf(own.container)).toBe(markupOf(primitive.container));
    }
  });
});

describe('a group held by its caller', () => {
  it('opens the section the caller holds and tells each press, closing again when collapsible', async () => {
    const onValueChange = vi.fn();
    // Builds the same tree for any held value, so `rerender` updates the mounted group and `title`
    // stays valid. The mock callback stores nothing, so the held value changes only through
    // `rerender`.
    const view = (value: string) => (
      <DisclosureGroup collapsible value={value} onValueChange={onValueChange}>
        <DisclosureGroupItem value="details" title="توضیحات">
          <p>متن</p>
        </DisclosureGroupItem>
      </DisclosureGroup>
    );
    const { rerender } = render(view('details'));
    const title = screen.getByRole('button', { name: 'توضیحات' });
    expect(title).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(title);
    expect(onValueChange).toHaveBeenLastCalledWith('');
    // Held open until the caller lets it close.
    expect(title).toHaveAttribute('aria-expanded', 'true');
    rerender(view(''));
    expect(title).toHaveAttribute('aria-expanded', 'false');
    // With no section held open, the press asks for the section's own value, 'details', where the
    // earlier press on the open title asked for none.
    await userEvent.click(title);
    expect(onValueChange).toHaveBeenLastCalledWith('details');
  });
});
