import { createContext, useContext, useMemo, type ComponentType } from 'react';

// What the public-site frame mounts from the route groups. The shell may not import pages/, so the
// groups hand these in (pages/appSlots.tsx); a slot not handed in renders nothing.

export type SocialLinksSlotProps = {
  color?: 'primary';
  /** Icon size as a length. */
  width?: string;
  supportLinks?: boolean;
  /** Style of each link. */
  buttonClassName?: string;
  className?: string;
};

export type PublicSlots = {
  /** The row of the service's social links, in the footer's contact block. */
  SocialLinks: ComponentType<SocialLinksSlotProps>;
  /** Room under the floating identity button at a content page's foot (signed-in users only). */
  KYCFabPadding: ComponentType;
};

const Nothing = () => null;

export const inertPublicSlots: PublicSlots = Object.freeze({ SocialLinks: Nothing, KYCFabPadding: Nothing });

export const PublicSlotsContext = createContext<Partial<PublicSlots>>({});

export function usePublicSlots(): PublicSlots {
  const supplied = useContext(PublicSlotsContext);
  return useMemo(
    () => ({ ...inertPublicSlots, ...Object.fromEntries(Object.entries(supplied).filter(([, value]) => value !== undefined)) }),
    [supplied],
  );
}
