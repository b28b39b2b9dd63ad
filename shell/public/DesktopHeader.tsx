import { StaticHtml, staticSubtree } from '@/kit/display/StaticHtml';
import { DropdownNav, DropdownNavEntry, DropdownNavItem } from '@/kit/navigation/DropdownNav';
import { headerMenuTriggerStyle } from '@/kit/navigation/navigationMenuStyle';
import { parentEntryTitle } from './parentEntryTitle';
import { SiteSignIn } from './SiteSignIn';

// The logo and the entries' links are kept as exported; the first entry's list loads when the
// entry is first reached (the closed menu draws none of it).
const homeLink = staticSubtree(() => import('./headerStaticParts').then((parts) => parts.WideHomeLink));
const parentFace = staticSubtree(() => import('./headerStaticParts').then((parts) => parts.ParentEntryFace));
const loadParentList = () => import('./ExpandableMenuItem').then((m) => m.ParentEntryList);
// The entries after the first, as many as `headerMenuItems` has (publicFrame.test.tsx counts them).
const entryLinks = [0, 1, 2, 3].map((index) =>
  staticSubtree(() => import('./headerStaticParts').then((parts) => parts.entryLinks[index]!)),
);

export function DesktopHeader() {
  return (
    <div className="flex items-center justify-between gap-4">
      <div className="flex items-center gap-6">
        <StaticHtml className="contents" {...homeLink} />
        <DropdownNav aria-label="منوی سایت">
          <DropdownNavItem>
            <DropdownNavEntry
              triggerLook={headerMenuTriggerStyle}
              // Drawn after a client-side navigation, the face comes a moment after the button.
              triggerLabel={parentEntryTitle}
              contentClassName="min-w-[200px]"
              trigger={<StaticHtml as="span" className="contents" {...parentFace} />}
              loadList={loadParentList}
            />
          </DropdownNavItem>
          {entryLinks.map((entry, index) => (
            <StaticHtml key={index} as="li" className="relative" {...entry} />
          ))}
        </DropdownNav>
      </div>
      <SiteSignIn />
    </div>
  );
}
