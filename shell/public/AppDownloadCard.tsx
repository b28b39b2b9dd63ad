import { env } from '@/core/config/env';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { absoluteSiteUrl } from '@/core/http/urls';
import { externalLinkProps } from '@/core/links/licenceLinks';
import { toSafeOutsideUrl } from '@/core/links/outsideUrl';
import { StoreBadge } from '@/shell/popups/StoreBadge';
import { popupSettings } from '@/shell/popups/popupSettings';
import { AndroidMark, AppMark, DevicesPicture } from './appArtwork';

/** The Android package on the site's own host; only an https address outside local development. */
export const siteApkUrl = toSafeOutsideUrl(absoluteSiteUrl('/public/android/velorin-prod-direct-release-latest.apk'));

function DirectDownloadLink({ className }: { className?: string }) {
  if (siteApkUrl === null) return null;
  return (
    <a
      href={siteApkUrl}
      download
      {...externalLinkProps}
      className={mergeClassNames(
        'inline-flex h-11 items-center justify-center gap-2 rounded-lg border border-neutral-500 bg-black px-4 text-sm font-medium text-white outline-none focus-visible:ring-2 focus-visible:ring-ring',
        className,
      )}
    >
      دریافت مستقیم
      <AndroidMark className="size-6" />
    </a>
  );
}

function StoreRow({ withDirect, className }: { withDirect: boolean; className?: string }) {
  const badge = 'inline-flex rounded-lg outline-none focus-visible:ring-2 focus-visible:ring-ring';
  return (
    <div className={className}>
      <a href={popupSettings.myketPage} {...externalLinkProps} className={badge}>
        <StoreBadge store="myket" aria-label="دریافت از مایکت" className="h-11 w-auto" />
      </a>
      <a href={popupSettings.bazaarPage} {...externalLinkProps} className={badge}>
        <StoreBadge store="bazaar" aria-label="دریافت از بازار" className="h-11 w-auto" />
      </a>
      {withDirect && <DirectDownloadLink />}
    </div>
  );
}

/** The phone app's download card; a Myket build leaves the direct download out of the narrow row. */
export function AppDownloadCard() {
  const narrowWithDirect = env.STORE_NAME !== 'Myket';
  return (
    <div className="flex flex-col gap-3">
      <div className="relative rounded-2xl bg-[url(/background.webp)] bg-cover bg-center p-4 sm:border sm:border-primary sm:p-6">
        <div className="flex items-center gap-3 pe-[6.5rem] sm:pe-60">
          <AppMark className="h-[38px] w-12 shrink-0 sm:h-[60px] sm:w-[74px]" />
          <div className="flex flex-col gap-1">
            <h2 className="text-sm font-bold sm:text-3xl">دانلود اپلیکیشن ولورین</h2>
            <p className="text-xs text-body-text sm:text-base">از تمامی امکانات ولورین بهره‌مند شوید</p>
          </div>
        </div>
        <StoreRow withDirect className="mt-5 hidden flex-wrap items-center gap-3 sm:flex" />
        <DevicesPicture className="absolute -top-5 left-6 h-[75px] w-auto sm:h-[164px]" />
      </div>
      <StoreRow withDirect={narrowWithDirect} className="flex flex-col items-stretch gap-2 sm:hidden [&>a]:justify-center" />
    </div>
  );
}
