import { useState } from 'react';
import dynamic from 'next/dynamic';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { certificateOf, isDialogBadge, trustBadges, type TrustBadge } from './trustBadges';

// A certificate's dialog loads when its badge is first chosen.
const LicenceDialog = dynamic(() => import('@/shell/public/LicenceDialog').then((m) => m.LicenceDialog), { ssr: false });

const frameClasses =
  'flex size-16 items-center justify-center rounded-full border border-transparent outline-none transition-colors duration-150 ' +
  'hover:border-border focus-visible:border-border focus-visible:ring-2 focus-visible:ring-ring';

function BadgePicture({ badge, alt }: { badge: TrustBadge; alt: string }) {
  const { image, imageHeight } = badge;
  return (
    <img
      src={image.src}
      alt={alt}
      height={imageHeight}
      width={Math.round((imageHeight * image.width) / image.height)}
      style={{ height: imageHeight, width: 'auto' }}
    />
  );
}

/** The six badges in one wrapping row; at most one certificate is open. */
export function TrustLicenses() {
  const [openBadge, setOpenBadge] = useState<string | null>(null);
  // Once opened a dialog stays mounted, so that it can close as it opened.
  const [opened, setOpened] = useState<readonly string[]>([]);
  const open = (name: string) => {
    setOpenBadge(name);
    setOpened((names) => (names.includes(name) ? names : [...names, name]));
  };

  return (
    <div className="mt-2 flex flex-wrap items-center justify-center gap-2">
      {trustBadges.map((badge) => {
        if (!isDialogBadge(badge)) {
          const { children: _title, ...linkProps } = badge.linkProps;
          return (
            <a key={badge.title} {...linkProps} className={frameClasses}>
              <BadgePicture badge={badge} alt={badge.title} />
            </a>
          );
        }
        return (
          <button
            key={badge.name}
            type="button"
            className={mergeClassNames(frameClasses, 'cursor-pointer [&>img]:transition-transform hover:[&>img]:scale-105')}
            onClick={() => open(badge.name)}
          >
            <BadgePicture badge={badge} alt={badge.alt ?? badge.title} />
          </button>
        );
      })}
      {trustBadges.filter(isDialogBadge).filter((badge) => opened.includes(badge.name)).map((badge) => (
        <LicenceDialog
          key={badge.name}
          licence={certificateOf(badge)}
          open={openBadge === badge.name}
          onClose={() => setOpenBadge(null)}
          withCloseIcon
        />
      ))}
    </div>
  );
}
