/*
 * Lays out one menu section and decides per entry whether it is a button, an inert label or a
 * link. The three share `EntryFace` and `entryClass`, so they look alike whichever is chosen.
 * Hidden entries are filtered out before the choice is made.
 */
import type { ReactNode } from 'react';
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { BlurDrawerClose } from '@/kit/overlays/BlurDrawer';
import { NewBadge } from './QuickAccess';

/**
 * `disabled` wins over `action` and `href`, and `action` wins over `href`. An entry with neither
 * `action` nor `href` is drawn inert, but without the dimmed title that `disabled` gives.
 */
export type MenuEntry = {
  title: string;
  icon: ReactNode;
  href?: string;
  /**
   * Has no end date here: the badge shows for as long as the entry carries a text.
   */
  badge?: string;
  hide?: boolean;
  disabled?: boolean;
  action?: () => void;
};

function EntryFace({ entry }: { entry: MenuEntry }) {
  return (
    <>
      <span className="relative flex size-12 items-center justify-center rounded-xl bg-surface-700">
        {entry.icon}
        {entry.badge && <NewBadge text={entry.badge} />}
      </span>
      <span className={mergeClassNames('text-center text-xs', entry.disabled && 'opacity-60')}>{entry.title}</span>
    </>
  );
}

const entryClass = 'flex flex-col items-center gap-1.5 rounded-xl p-1 focus-visible:outline-2 focus-visible:outline-ring';

/** A titled grid of four columns of the menu's entries. */
export function MenuSection({ category, entries }: { category: string; entries: MenuEntry[] }) {
  // Titles serve as list keys, so they must be unique within a section.
  return (
    <section className="flex flex-col gap-3">
      <h3 className="text-sm font-bold">{category}</h3>
      <ul className="grid grid-cols-4 gap-3">
        {entries
          .filter((entry) => !entry.hide)
          .map((entry) => (
            <li key={entry.title}>
              {entry.action && !entry.disabled ? (
                <BlurDrawerClose className={mergeClassNames(entryClass, 'w-full')} onClick={entry.action}>
                  <EntryFace entry={entry} />
                </BlurDrawerClose>
              ) : entry.disabled || !entry.href ? (
                <span className={entryClass} aria-disabled="true" role="link">
                  <EntryFace entry={entry} />
                </span>
              ) : (
                <RouteAnchor href={entry.href} className={entryClass}>
                  <EntryFace entry={entry} />
                </RouteAnchor>
              )}
            </li>
          ))}
      </ul>
    </section>
  );
}
