import type { ReactNode } from 'react';
import { Copy as CopyIcon } from 'lucide-react';

export type ContactRecordProps = {
  title?: string;
  value: string;
  info?: string;
  subtitle?: string;
  buttonText: string;
  buttonIcon: ReactNode;
  href: string;
};

const endButton =
  'flex items-center justify-center gap-2 rounded-lg px-3 text-sm font-medium outline-none focus-visible:ring-2 focus-visible:ring-ring ' +
  'min-h-10 self-stretch sm:self-center';

/** A value with its copy button (from `sm`, carrying the value in `data-copy-value`) and its action link; captions show from 880 px. */
export function ContactRecord({ title, value, info, subtitle, buttonText, buttonIcon, href }: ContactRecordProps) {
  return (
    <div className="flex items-center justify-between gap-4 rounded-xl bg-card-surface p-4">
      <div className="flex min-w-0 flex-col gap-1">
        {title && <p className="text-lg text-muted-foreground">{title}</p>}
        <p className="flex flex-wrap items-baseline gap-2">
          <span dir="ltr" className="font-medium">
            {value}
          </span>
          {info && <span className="text-[10px]">{info}</span>}
        </p>
        {subtitle && <p className="text-sm">{subtitle}</p>}
      </div>
      <div className="flex shrink-0 gap-2 self-stretch sm:self-center">
        {/* Pressed through the kept sections' wrapper (copyRecordValue). */}
        <button type="button" aria-label="کپی" data-copy-value={value} className={`${endButton} hidden cursor-pointer border border-border sm:flex`}>
          <span className="hidden min-[880px]:inline">کپی</span>
          <CopyIcon aria-hidden className="size-5" />
        </button>
        <a href={href} aria-label={buttonText} className={`${endButton} bg-info text-black hover:opacity-90`}>
          <span className="hidden min-[880px]:inline">{buttonText}</span>
          {buttonIcon}
        </a>
      </div>
    </div>
  );
}
