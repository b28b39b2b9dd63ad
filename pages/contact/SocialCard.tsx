import type { ComponentProps, MouseEvent, ReactNode } from 'react';
import { Plus } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { externalLinks, socialAppLinks, type SocialNetworkKey } from '@/core/links/externalLinks';
import { socialNetworkIcons } from '@/kit/icons/socialNetworkIcons';

const networks = Object.keys(socialAppLinks) as SocialNetworkKey[];

/** The account's name: the last path segment of its channel address. */
export function accountHandle(address: string): string {
  const path = new URL(address).pathname;
  return `@${path.slice(path.lastIndexOf('/') + 1)}`;
}

const joinClasses =
  'inline-flex items-center justify-center gap-2 rounded-lg bg-info font-medium text-black outline-none transition-opacity ' +
  'hover:opacity-90 focus-visible:ring-2 focus-visible:ring-ring';

function JoinFace() {
  return (
    <>
      پیوستن
      <span className="flex size-4 items-center justify-center rounded-sm bg-white text-info">
        <Plus aria-hidden className="size-3" strokeWidth={3} />
      </span>
    </>
  );
}

export type SocialCardProps = {
  text: string;
  icon: ReactNode;
  wrapperClassName?: string;
} & ({ as: 'link'; link: ComponentProps<'a'> } | { as: 'button'; button: ComponentProps<'button'> });

export function SocialCard({ text, icon, wrapperClassName, ...join }: SocialCardProps) {
  return (
    <div className={mergeClassNames('flex w-40 shrink-0 flex-col overflow-hidden rounded-3xl bg-card-surface', wrapperClassName)}>
      <div className="relative h-15 bg-input-surface">
        <span className="absolute bottom-0 left-1/2 flex size-16 -translate-x-1/2 translate-y-1/2 items-center justify-center rounded-full bg-background">
          {icon}
        </span>
      </div>
      <div className="flex flex-col items-center gap-3 px-3 pt-10 pb-4">
        <p dir="ltr" className="w-full truncate text-center text-sm">
          {text}
        </p>
        {join.as === 'link' ? (
          <a {...join.link} className={mergeClassNames(joinClasses, 'h-10 w-full text-sm')}>
            <JoinFace />
          </a>
        ) : (
          <button type="button" {...join.button} className={mergeClassNames(joinClasses, 'h-8 w-full cursor-pointer text-xs')}>
            <JoinFace />
          </button>
        )}
      </div>
    </div>
  );
}

/** The cards in page order: links on the web, launcher buttons in the phone shell (`onNativeJoin`). */
export function SocialCardList({ onNativeJoin }: { onNativeJoin?: (event: MouseEvent<HTMLButtonElement>) => void }) {
  return (
    <ul className="flex gap-14">
      {networks.map((network) => {
        const Icon = socialNetworkIcons[network];
        const link = externalLinks[network];
        const text = accountHandle(link.href);
        const icon = <Icon className="size-9" />;
        const button = { 'aria-label': link['aria-label'], 'data-app': network, 'data-type': 'support', onClick: onNativeJoin };
        return (
          <li key={network} className="shrink-0" dir="rtl">
            {onNativeJoin ? (
              <SocialCard text={text} icon={icon} as="button" button={button as ComponentProps<'button'>} />
            ) : (
              <SocialCard text={text} icon={icon} as="link" link={link} />
            )}
          </li>
        );
      })}
    </ul>
  );
}
