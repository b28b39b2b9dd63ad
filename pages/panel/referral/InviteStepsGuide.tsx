/*
 * Draws four invitation steps, each with a number box and a picture box, and three line pieces
 * between one step and the next. Whether a piece looks lit depends on a single count held by
 * useChain: the piece gets its start from started(flag), and pictures and lines report through
 * reach once their own transition time has passed. Box and Dash both take that timing from
 * useEndAfter, so the timer and the CSS duration have to agree. The texts come from useSteps,
 * which fills the fourth one with amounts from the reward settings.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { Money } from '@/kit/display/Money';
import { referralImages, useReferralRewardData } from '@/features/referral/index';

/**
 * Upper limit of the count in useChain. The flags in use run from 0 to 12 (the fourth step has
 * index 3, and 3 * 4 = 12). A fifth step would need a higher limit, because a flag of 14 or more
 * can never be below a count capped at 14.
 */
const flagCount = 14;

/** Calls `onEnd` once, `duration` ms after `start` turns true; later renders do not restart the wait. */
function useEndAfter(start: boolean, duration: number, onEnd: (() => void) | undefined) {
  // Holds the newest callback, so the timer below can leave onEnd out of its dependencies. Callers
  // pass a fresh arrow function on each render, which would otherwise restart the wait every time.
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    if (!start) return;
    const timer = setTimeout(() => latest.current?.(), duration);
    // Runs on unmount and when start or duration changes, so a wait that was cut short never
    // reports.
    return () => clearTimeout(timer);
  }, [start, duration]);
}

/** The chain's flags: each element starts on its own flag and sets the next one when it ends. */
function useChain() {
  const [flags, setFlags] = useState(0);
  // Stores flag + 1, capped at flagCount, and Math.max keeps the count from falling, so a late or
  // repeated call cannot put out a part that is already lit. With the count at 5, reach(2) works
  // out 3 and leaves 5. The updater form reads the newest count, which lets an older copy of reach
  // still work.
  const reach = (flag: number) => setFlags((current) => Math.max(current, Math.min(flag + 1, flagCount)));
  // A flag counts as started while it is below the count: at 5, flags 0 to 4 are started and 5 is
  // not.
  return { started: (flag: number) => flags > flag, reach };
}

function Box({
  children,
  className,
  withAnimation = false,
  start,
  onEnd,
}: {
  children: ReactNode;
  className?: string;
  withAnimation?: boolean;
  start: boolean;
  onEnd?: () => void;
}) {
  // The 1000 ms equal the colour transition's duration-1000 below. The grey cover of withAnimation
  // takes 800 ms, so the picture is fully uncovered before onEnd runs.
  useEndAfter(start, 1000, onEnd);
  return (
    <div
      className={mergeClassNames(
        'relative flex items-center justify-center overflow-hidden rounded-xl border-2 transition-colors duration-1000 ease-out',
        start ? 'border-primary text-primary shadow-[0_0_12px_rgb(252_175_23/0.5)]' : 'border-neutral-500 text-neutral-500',
        className,
      )}
      data-started={start}
    >
      {children}
      {withAnimation && (
        <span
          aria-hidden
          className="absolute inset-x-0 bottom-0 bg-neutral-700/80 transition-[height] duration-[800ms]"
          style={{ height: start ? 0 : '100%' }}
        />
      )}
    </div>
  );
}

function Dash({ direction, from, start, onEnd }: { direction: 'x' | 'y'; from: 'left' | 'right' | 'top'; start: boolean; onEnd: () => void }) {
  // Used for both the timer and the inline transition, so the line has reached full length when
  // onEnd runs. A change to this number keeps the two in step.
  const duration = direction === 'x' ? 600 : 200;
  useEndAfter(start, duration, onEnd);
  // The origin is the end that stays fixed while the line scales up from 0, which makes it grow
  // away from that side.
  const origin = from === 'left' ? 'origin-left' : from === 'right' ? 'origin-right' : 'origin-top';
  return (
    <span aria-hidden className={mergeClassNames('relative block', direction === 'x' ? 'h-1.5 w-full' : 'h-[30px] w-1.5')}>
      <span className="absolute inset-0 bg-[repeating-linear-gradient(90deg,var(--color-neutral-700)_0_6px,transparent_6px_14px)]" />
      <span
        className={mergeClassNames('absolute inset-0 bg-primary ease-out', origin)}
        style={{
          transform: start ? 'scale(1)' : direction === 'x' ? 'scaleX(0)' : 'scaleY(0)',
          transition: `transform ${duration}ms ease-out`,
        }}
      />
    </span>
  );
}

type Step = { title: string; subtitle: ReactNode };

function useSteps(): Step[] {
  // Undefined until the settings arrive. The fourth subtitle then passes null to Money and leaves
  // the gold amount blank. The titles below also serve as React keys in the guide, so they must
  // stay different from one another.
  const reward = useReferralRewardData().data?.data?.data;
  return [
    { title: 'دوستت رو دعوت کن!', subtitle: 'دعوت نامه‌ت رو از بالای صفحه برای دوستت بفرست.' },
    { title: 'مرحله بعد، تایید هویته!', subtitle: 'از دوستت بخواه توی سامانه ولورین عضو بشه و حتما احراز هویت کنه.' },
    { title: 'جایزه‌ت رو بگیر!', subtitle: 'جایزه‌ت بالای صفحه آماده‌ست. به دعوت ادامه بده!' },
    {
      title: 'نوبت دوست شماست!',
      subtitle: (
        <>
          اگر دوستت <Money rial={reward?.invited_user_min_required_for_reward_to_show ?? null} className="inline-flex" /> خرید کنه، اون هم{' '}
          {reward ? toPersianDigits(reward.invited_user_reward_amount) : ''} سوت طلا جایزه می‌گیره
        </>
      ),
    },
  ];
}

/** Four steps that light up in turn, joined by lines that draw themselves, once per visit. */
export function InviteStepsGuide({ className, anchor = true }: { className?: string; anchor?: boolean }) {
  const heading = useRef<HTMLHeadingElement>(null);
  const { started, reach } = useChain();
  const steps = useSteps();

  useEffect(() => {
    const element = heading.current;
    if (!element) return;
    if (typeof IntersectionObserver === 'undefined') {
      reach(-1);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) reach(-1);
      },
      { rootMargin: '220%', threshold: 1 },
    );
    observer.observe(element);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `reach` only raises the chain
  }, []);

  return (
    <section className={mergeClassNames('flex flex-col gap-4', className)} data-slot="invite-steps-guide">
      <h2 id={anchor ? 'invite-steps' : undefined} ref={heading} className="text-lg font-bold">
        چطور دوستانم رو دعوت کنم؟
      </h2>
      <div className="flex flex-col sm:rounded-2xl sm:border sm:border-border sm:p-4">
        {steps.map((step, index) => {
          // Four flags belong to a step: one for its two boxes, then three for the lines below it.
          // The second step (index 1) has 4 for the boxes and 5, 6 and 7 for the lines. The last
          // step draws no lines and uses 12 alone.
          const flag = index * 4;
          const pictureFirst = index % 2 === 1;
          const text = (
            <div className="flex flex-1 flex-col gap-1">
              <div className="flex items-center gap-2">
                <Box className="size-10 shrink-0 font-bold" start={started(flag)}>
                  {toPersianDigits(index + 1)}
                </Box>
                <h3 className="font-bold">{step.title}</h3>
              </div>
              <p className="text-sm text-body-text">{step.subtitle}</p>
            </div>
          );
          // The number box and this one share a flag, but only the picture is given onEnd, so a
          // step reports once. The images are looked up by index, so referralImages.steps needs an
          // entry for every step.
          const picture = (
            <Box className="size-24 shrink-0" withAnimation start={started(flag)} onEnd={() => reach(flag)}>
              <img src={referralImages.steps[index]!.src} width={80} height={79} alt="" />
            </Box>
          );
          // True when the picture stands at the row's end. The lines leave from under it and cross
          // to the other side, where the next step has its picture. The 'left' origin of the
          // crossing line fits the end side in a right-to-left layout.
          const endSide = index % 2 === 0;
          return (
            <div key={step.title} data-step={index + 1} data-started={started(flag)}>
              <div className="flex items-center gap-3">
                {pictureFirst ? (
                  <>
                    {picture}
                    {text}
                  </>
                ) : (
                  <>
                    {text}
                    {picture}
                  </>
                )}
              </div>
              {index < steps.length - 1 && (
                <div className="flex flex-col px-12">
                  <div className={mergeClassNames('flex', endSide ? 'justify-end' : 'justify-start')}>
                    <Dash direction="y" from="top" start={started(flag + 1)} onEnd={() => reach(flag + 1)} />
                  </div>
                  <Dash direction="x" from={endSide ? 'left' : 'right'} start={started(flag + 2)} onEnd={() => reach(flag + 2)} />
                  <div className={mergeClassNames('flex', endSide ? 'justify-start' : 'justify-end')}>
                    <Dash direction="y" from="top" start={started(flag + 3)} onEnd={() => reach(flag + 3)} />
                  </div>
                </div>
              )}
            </div>
          );
        })}
      </div>
    </section>
  );
}
