/*
 * Draws one deposit method as a row that acts as a single button, by pointer or keyboard. The
 * caller supplies texts, icons and the action; `disabled` decides both the look and whether the
 * action runs. Clicks and key presses meet in one function, so the disabled check is made in one
 * place.
 */
import type { ComponentType, KeyboardEvent } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import type { DepositIconProps } from './depositIcons';

// Plain labels: a button inside the row would nest one control in another.
const pill = 'inline-flex h-6 items-center rounded-full border border-transparent px-2 text-xs font-semibold';

/**
 * An empty description or chipText leaves that element out. A disabled row shows its "soon" label
 * in place of both the chip and the end icon, so their values do not appear there.
 */
export type DepositMethod = {
  id: string;
  title: string;
  description: string;
  recommendation: boolean;
  chipText: string;
  startIcon: ComponentType<DepositIconProps>;
  endIcon: ComponentType<DepositIconProps>;
  disabled: boolean;
  /**
   * May be left out, as for a row that is disabled; activating it then does nothing.
   */
  onClick?: () => void;
};

/** One way to top up the wallet; a row that is not offered yet takes no action. */
export function DepositMethodItem({ item }: { item: DepositMethod }) {
  const { title, description, recommendation, chipText, disabled, onClick } = item;
  const StartIcon = item.startIcon;
  const EndIcon = item.endIcon;
  // aria-disabled only announces the state and a div still receives clicks, so the check has to be
  // made here.
  const activate = () => {
    if (!disabled) onClick?.();
  };
  // A div with role="button" gets no click from the keyboard as a real button does, so the keys
  // are handled by hand.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.code !== 'Space' && event.code !== 'Enter') return;
    // Without this, Space would also scroll the page. Other keys have returned above and keep
    // their default, so Tab still moves on.
    event.preventDefault();
    activate();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-disabled={disabled || undefined}
      onClick={activate}
      onKeyDown={onKeyDown}
      className={mergeClassNames(
        'flex items-center gap-3 rounded-xl border border-border p-4 outline-none focus-visible:ring-2 focus-visible:ring-ring',
        disabled ? 'cursor-not-allowed' : 'cursor-pointer sm:hover:bg-muted',
      )}
    >
      <span className={mergeClassNames('flex shrink-0', disabled && 'opacity-50')}>
        <StartIcon size={32} color="white" className="hidden sm:block" />
        <StartIcon size={24} color="white" className="sm:hidden" />
      </span>
      <div className={mergeClassNames('flex min-w-0 flex-1 flex-col gap-1', disabled && 'opacity-50')}>
        <div className="flex flex-wrap items-center gap-2">
          <span className="font-bold">{title}</span>
          {recommendation && <span className={mergeClassNames(pill, 'border-primary text-primary')}>پیشنهاد ولورین</span>}
        </div>
        {description !== '' && <span className="text-sm text-body-text">{description}</span>}
      </div>
      {disabled ? (
        <span className={mergeClassNames(pill, 'bg-neutral-200 text-neutral-900')}>به زودی</span>
      ) : (
        <span className="flex shrink-0 items-center gap-1">
          {chipText !== '' && <span className={mergeClassNames(pill, 'bg-secondary text-white')}>{chipText}</span>}
          <EndIcon size={20} color="white" />
        </span>
      )}
    </div>
  );
}
