/*
 * Provides the two drawers opened from the panel menu, each a MobileDrawer around a list of titled
 * links. Neither keeps its own open state: the parent passes it in and changes it when onClose is
 * called. The link data comes from menuLinks, and the help drawer adds the support hours and
 * accounts below its list.
 */
import { appConfig } from '@/core/config/appConfig';
import { PlainLink } from '@/kit/links/PlainLink';
import { MobileDrawer } from '@/kit/overlays/MobileDrawer';
import { helpDrawerLinks, velorinDrawerLinks, type DrawerLink } from './menuLinks';
import { SocialLinks } from '@/kit/links/SocialLinks';

export type MenuDrawerProps = { open: boolean; onClose: () => void };

export const drawerTitles = { velorin: 'درباره‌ی ولورین', help: 'راهنما و پشتیبانی' } as const;

/**
 * Titles are the React keys, so they must be unique within a list. The dividers fall only between
 * items, which is why the first one draws its own, thicker top border.
 */
function LinkList({ links }: { links: readonly DrawerLink[] }) {
  return (
    <ul className="flex flex-col divide-y divide-border">
      {links.map(({ title, page }, index) => (
        <li key={title} className={index === 0 ? 'border-t-2 border-border' : undefined}>
          <PlainLink href={page} className="block px-6 py-4 text-start text-ds-text outline-none focus-visible:bg-neutral-500/15">
            {title}
          </PlainLink>
        </li>
      ))}
    </ul>
  );
}

/** The about drawer: the service's information pages, opened from the panel. */
export function VelorinDrawer({ open, onClose }: MenuDrawerProps) {
  // These links come from a function call and are built anew on each render, unlike the constant
  // list in the help drawer.
  return (
    <MobileDrawer open={open} onClose={onClose} title={drawerTitles.velorin}>
      <LinkList links={velorinDrawerLinks()} />
    </MobileDrawer>
  );
}

/** The help drawer: questions and contact, then the support team's accounts and hours. */
export function HelpDrawer({ open, onClose }: MenuDrawerProps) {
  return (
    <MobileDrawer open={open} onClose={onClose} title={drawerTitles.help}>
      <LinkList links={helpDrawerLinks} />
      <div className="flex flex-col gap-2 px-6 py-4 text-ds-text">
        <p>پشتیبانی ولورین در شبکه‌های اجتماعی:</p>
        <p className="text-sm text-muted-foreground">{appConfig.org.assets.support.socialWorkingHours}</p>
        <SocialLinks supportLinks width="2em" className="justify-evenly" />
      </div>
    </MobileDrawer>
  );
}
