import type { ReactNode } from 'react';
import type { StaticImageRecord } from '@/core/links/licenseImages';

/** The slide's picture under a darkening gradient, with its own content over both. */
export function SlidePicture({ image, children }: { image: StaticImageRecord; children?: ReactNode }) {
  return (
    <>
      <img src={image.src} width={image.width} height={image.height} alt="" className="absolute inset-0 size-full object-cover" />
      <span
        aria-hidden
        className="pointer-events-none absolute inset-0 bg-[linear-gradient(to_bottom,color-mix(in_srgb,var(--color-background)_50%,transparent),color-mix(in_srgb,var(--color-background)_5%,transparent),color-mix(in_srgb,var(--color-background)_50%,transparent))]"
      />
      {children !== undefined && <span className="absolute inset-0 flex items-center">{children}</span>}
    </>
  );
}
