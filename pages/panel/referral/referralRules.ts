import { toPersianDigits } from '@/core/units/digits';

export type SlideIndex = 0 | 1 | 2;
export const lastSlide: SlideIndex = 2;

/** Where the carousel goes when the invitation count arrives or changes; null leaves it where it is. */
export function startingSlide(invitedCount: number): SlideIndex | null {
  if (invitedCount >= 6) return 2;
  if (invitedCount >= 3) return 1;
  return null;
}

/** A stage the customer has not reached yet is drawn in grey. */
export function isStageGreyed(slide: SlideIndex, invitedCount: number): boolean {
  return (slide === 1 && invitedCount < 3) || (slide === 2 && invitedCount < 6);
}

export type StepMarker = { completed: boolean; current: boolean };

/** The three markers of a stage whose first step is the `first`-th invitation. */
export function stepMarkers(first: 1 | 4, invitedCount: number): StepMarker[] {
  return [first, first + 1, first + 2].map((step) => ({ completed: invitedCount >= step, current: invitedCount === step - 1 }));
}

export type ChestPicture = 'closed' | 'openEmpty' | 'openFull';

export function chestPicture(invitedCount: number, chestRials: number): ChestPicture {
  if (invitedCount < 3) return 'closed';
  return chestRials === 0 ? 'openEmpty' : 'openFull';
}

/** The discount reached so far: the level of the 4th, 5th or 6th invitation; none before the 4th. */
export function discountLevel(invitedCount: number): 1 | 2 | 3 | null {
  if (invitedCount >= 6) return 3;
  if (invitedCount === 5) return 2;
  if (invitedCount === 4) return 1;
  return null;
}

/** How many more friends open the discount stage (before the 3rd) and the chest (before the 7th). */
export const friendsToDiscount = (invitedCount: number) => Math.max(0, 3 - invitedCount);
export const friendsToChest = (invitedCount: number) => Math.max(0, 7 - invitedCount);
export const canSettleChest = (invitedCount: number) => invitedCount >= 7;
/** The note that the profit share shows after the third invitation, under the chest prompt. */
export const showsChestNote = (invitedCount: number) => invitedCount < 4;

const dragThreshold = 10;

/** Where a released drag of the city strip leads: past 10 px leftwards one slide on, rightwards one back. */
export function slideAfterDrag(index: SlideIndex, offset: number): SlideIndex {
  if (offset < -dragThreshold && index < lastSlide) return (index + 1) as SlideIndex;
  if (offset > dragThreshold && index > 0) return (index - 1) as SlideIndex;
  return index;
}

/** The strip follows the pointer only towards a neighbour that exists. */
export function boundedDragOffset(index: SlideIndex, offset: number): number {
  if (offset > 0 && index === 0) return 0;
  if (offset < 0 && index === lastSlide) return 0;
  return offset;
}

/** The invitation shared with the link: two lines ending in a line break. */
export function invitationText(inviteCode: string, invitedUserReward: number | undefined): string {
  const reward = invitedUserReward === undefined ? '' : toPersianDigits(invitedUserReward);
  return (
    'از تورم جلو بزن!\n' +
    `روی لینک زیر بزن و با کد معرف «${toPersianDigits(inviteCode)}» در ولورین ثبت نام کن و با اولین خرید طلای آبشده، ${reward} سوت طلا جایزه بگیر!\n`
  );
}
