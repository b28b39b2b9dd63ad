/*
 * Draws a strip with a logo link at one end and a text link at the other, both built from one
 * address. The logo is rendered in two sizes and CSS shows exactly one of them, switching at a
 * width of 880px, so no script measures the window.
 */
import { ArrowLeft } from 'lucide-react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { publicSiteUrl } from '@/core/routes/urlBuilders';

/**
 * One viewBox of 205 by 40 serves both sizes: at 144 by 28 the drawing shrinks to 0.7. The SVG is
 * hidden from assistive technology, so the link around it must carry the name.
 */
function GalleryLogo({ width, height, className }: { width: number; height: number; className?: string }) {
  return (
    <svg width={width} height={height} viewBox="0 0 205 40" aria-hidden className={className} fill="currentColor">
      <rect x="167" y="4" width="32" height="32" rx="8" fill="none" stroke="currentColor" strokeWidth="3" />
      <path d="M175 28 183 12 191 28Z" />
      <text x="158" y="27" fontSize="18" fontWeight="700" direction="rtl" textAnchor="start" fontFamily="Vazirmatn, sans-serif">
        گالری ولورین
      </text>
    </svg>
  );
}

export type GalleryTrendsHeaderProps = { className?: string; linkClassName?: string };

/** The shop's logo and "مشاهده همه", both leading to the shop on the public site. */
export function GalleryTrendsHeader({ className, linkClassName }: GalleryTrendsHeaderProps) {
  const shop = publicSiteUrl('/gallery');
  // The logo is filled with currentColor, so text-primary here colours it too.
  const link = 'text-primary transition-opacity hover:opacity-80 focus-visible:outline-2 focus-visible:outline-ring';
  return (
    <div className={mergeClassNames('flex items-center justify-between gap-2', className)}>
      <a href={shop} className={link} aria-label="گالری ولورین">
        <GalleryLogo width={205} height={40} className="hidden min-[880px]:block" />
        <GalleryLogo width={144} height={28} className="min-[880px]:hidden" />
      </a>
      <a href={shop} className={mergeClassNames('flex items-center gap-1 text-sm', link, linkClassName)}>
        مشاهده همه
        <ArrowLeft aria-hidden className="size-4" />
      </a>
    </div>
  );
}
