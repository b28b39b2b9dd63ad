/*
 * Checks the pure referral rules with tables of invitation counts, slide positions and drag
 * offsets. Each case calls the functions directly and compares return values, so nothing is
 * rendered and no state carries over. The counts sit on both sides of the steps at 3, 4, 5 and 6,
 * where the results change. The last group compares the Persian invitation text character by
 * character, including its line breaks.
 */
import {
  boundedDragOffset,
  chestPicture,
  discountLevel,
  friendsToChest,
  friendsToDiscount,
  invitationText,
  isStageGreyed,
  showsChestNote,
  slideAfterDrag,
  startingSlide,
  stepMarkers,
  type SlideIndex,
} from './referralRules';

describe('the stages by invitation count', () => {
  // One row gives one count to every rule, so a moved threshold shows up beside the others. At n =
  // 9 both remaining counts are 0 because the subtraction is clamped: 7 - 9 gives 0, not -2.
  it.each([
    // n, starting slide, chest (c = 0 / c > 0), discount level, to discount, to chest, note
    [0, null, 'closed', 'closed', null, 3, 7, true],
    [2, null, 'closed', 'closed', null, 1, 5, true],
    [3, 1, 'openEmpty', 'openFull', null, 0, 4, true],
    [4, 1, 'openEmpty', 'openFull', 1, 0, 3, false],
    [5, 1, 'openEmpty', 'openFull', 2, 0, 2, false],
    [6, 2, 'openEmpty', 'openFull', 3, 0, 1, false],
    [9, 2, 'openEmpty', 'openFull', 3, 0, 0, false],
  ] as const)('n = %d', (n, start, emptyChest, fullChest, level, toDiscount, toChest, note) => {
    expect(startingSlide(n)).toBe(start);
    expect(chestPicture(n, 0)).toBe(emptyChest);
    // Any non-zero amount would do here, as the rule only compares with 0. Below three invitations
    // the chest stays closed whatever it holds.
    expect(chestPicture(n, 15_000)).toBe(fullChest);
    expect(discountLevel(n)).toBe(level);
    expect(friendsToDiscount(n)).toBe(toDiscount);
    expect(friendsToChest(n)).toBe(toChest);
    expect(showsChestNote(n)).toBe(note);
  });

  it.each<[SlideIndex, number, boolean]>([
    [0, 0, false],
    [1, 2, true],
    [1, 3, false],
    [2, 2, true],
    [2, 5, true],
    [2, 6, false],
  ])('slide %d at n = %d greyed: %s', (slide, n, greyed) => {
    expect(isStageGreyed(slide, n)).toBe(greyed);
  });

  it('marks completed steps and the one being worked on', () => {
    // With no invitations step 1 is current, since a step is current when the count is exactly one
    // less than it.
    expect(stepMarkers(1, 0)).toEqual([
      { completed: false, current: true },
      { completed: false, current: false },
      { completed: false, current: false },
    ]);
    expect(stepMarkers(1, 2).map((m) => [m.completed, m.current])).toEqual([[true, false], [true, false], [false, true]]);
    expect(stepMarkers(4, 4).map((m) => [m.completed, m.current])).toEqual([[true, false], [false, true], [false, false]]);
    // Two invitations leave the second group blank: its first step, 4, becomes current only at 3.
    expect(stepMarkers(4, 2).some((m) => m.completed || m.current)).toBe(false);
  });
});

describe('dragging the city strip', () => {
  // The threshold is strict, so 10 px stays and 11 px moves. At either end a long drag outwards
  // keeps the slide.
  it.each<[SlideIndex, number, SlideIndex]>([
    [0, -11, 1],
    [0, -10, 0],
    [1, 10, 1],
    [1, 11, 0],
    [2, -50, 2],
    [0, 50, 0],
  ])('from slide %d a release at %d px goes to %d', (index, offset, next) => {
    expect(slideAfterDrag(index, offset)).toBe(next);
  });

  it('follows the pointer only towards an existing neighbour', () => {
    expect(boundedDragOffset(0, 30)).toBe(0);
    expect(boundedDragOffset(0, -30)).toBe(-30);
    expect(boundedDragOffset(2, -30)).toBe(0);
    expect(boundedDragOffset(2, 30)).toBe(30);
  });
});

describe('invitationText', () => {
  it('writes the code and the reward in Persian digits, two lines ending in a break', () => {
    expect(invitationText('1234567', 250)).toBe(
      'از تورم جلو بزن!\nروی لینک زیر بزن و با کد معرف «۱۲۳۴۵۶۷» در ولورین ثبت نام کن و با اولین خرید طلای آبشده، ۲۵۰ سوت طلا جایزه بگیر!\n',
    );
  });

  it('leaves the reward empty before the settings arrive, the rest unchanged', () => {
    // The two spaces in a row are expected: the empty reward sits between the spaces of the
    // template.
    expect(invitationText('12', undefined)).toContain('آبشده،  سوت طلا جایزه بگیر!\n');
  });
});
