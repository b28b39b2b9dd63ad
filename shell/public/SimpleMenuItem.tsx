import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { SiteLink } from './SiteLink';
import type { MenuIcon } from './headerMenuItems';

export type SimpleMenuItemProps = {
  icon?: MenuIcon;
  title: string;
  href: string | undefined;
  /** Called with false on click (the narrow sheet closes). */
  onOpenChange?: (open: boolean) => void;
  className?: string;
};

export function SimpleMenuItem({ icon: Icon, title, href, onOpenChange, className }: SimpleMenuItemProps) {
  return (
    <SiteLink
      href={href}
      onClick={onOpenChange ? () => onOpenChange(false) : undefined}
      className={mergeClassNames(
        'flex items-center gap-2 rounded-md px-3 py-2 text-sm font-semibold outline-none transition-colors focus-visible:ring-2 focus-visible:ring-ring sm:text-base sm:hover:bg-surface-700',
        className,
      )}
    >
      {Icon && <Icon aria-hidden className="size-6 shrink-0" />}
      {title}
    </SiteLink>
  );
}
