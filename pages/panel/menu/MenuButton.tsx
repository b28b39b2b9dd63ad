/*
 * Draws a menu row from its props alone. The icon, titles and end mark are built once and then
 * wrapped in a link or a button, depending on whether a page is given. No state is kept: a switch
 * row shows the value it receives, and its owner must pass a new one after a tap.
 */
import { ChevronLeft } from 'lucide-react';
import type { ComponentType, SVGProps } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { PlainLink } from '@/kit/links/PlainLink';

export type MenuEntry = {
  title: string;
  subtitle?: string;
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  /** The row is a link to this in-app page. */
  page?: string;
  /**
   * Used by button rows only; a row with a page ignores it.
   */
  onClick?: () => void;
  /** Only the fingerprint row: a switch showing this value instead of the chevron. */
  checked?: boolean;
  disabled?: boolean;
};

/**
 * Both disabled variants are needed because an anchor cannot match the disabled pseudo-class the
 * way a button does.
 */
const rowClass =
  'flex w-full items-center gap-3 rounded-xl bg-card-surface px-4 py-3 text-start text-ds-text outline-none ' +
  'transition-colors focus-visible:ring-2 focus-visible:ring-ring aria-disabled:opacity-60 disabled:opacity-60';

/**
 * Purely visual and hidden from screen readers, since the button around it carries the switch role
 * and state. The 1.25rem knob starts at 0.125rem when off; when on, 1.375 + 1.25 leaves the same
 * 0.125rem at the end of the 2.75rem track. Logical start offsets mirror the movement in
 * right-to-left layouts.
 */
function SwitchMark({ checked }: { checked: boolean }) {
  return (
    <span
      aria-hidden
      data-slot="menu-switch"
      className={mergeClassNames(
        'relative inline-flex h-6 w-11 shrink-0 items-center rounded-full transition-colors',
        checked ? 'bg-primary' : 'bg-neutral-500/50',
      )}
    >
      <span
        className={mergeClassNames(
          'absolute size-5 rounded-full bg-white shadow transition-[inset-inline-start]',
          checked ? 'start-[1.375rem]' : 'start-0.5',
        )}
      />
    </span>
  );
}

/** One row of the panel menu: a link when it has a page, otherwise a button (a switch on the fingerprint row). */
export function MenuButton({ title, subtitle, icon: Icon, page, onClick, checked, disabled }: MenuEntry) {
  // Tests for undefined rather than truthiness: false is a switch that is off, not a row without
  // one.
  const isSwitch = checked !== undefined;
  const body = (
    <>
      <Icon aria-hidden className="size-7 shrink-0 text-primary" />
      <span className="flex min-w-0 flex-1 flex-col">
        <span className="font-medium">{title}</span>
        {subtitle !== undefined && <span className="text-sm text-muted-foreground">{subtitle}</span>}
      </span>
      {isSwitch ? <SwitchMark checked={checked} /> : <ChevronLeft aria-hidden className="size-9 shrink-0 text-muted-foreground" />}
    </>
  );
  // The page wins over a switch value, so a row given both becomes a link without the switch role.
  if (page !== undefined) {
    return (
      <PlainLink href={page} disabled={disabled} className={rowClass}>
        {body}
      </PlainLink>
    );
  }
  // The role and aria-checked are added together and only for a switch, because a plain button
  // does not support aria-checked.
  return (
    <button
      type="button"
      className={mergeClassNames(rowClass, !isSwitch && 'active:bg-neutral-500/15')}
      onClick={onClick}
      disabled={disabled}
      {...(isSwitch ? { role: 'switch', 'aria-checked': checked } : {})}
    >
      {body}
    </button>
  );
}
