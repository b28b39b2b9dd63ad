/*
 * Supplies the layout and text pieces the trust page is built from. They hold no state: the caller
 * passes in content and addresses.
 */
import type { ReactNode } from 'react';
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import { ChevronLeft } from 'lucide-react';
import type { ExternalLink } from '@/core/links/externalLinks';
import { Paper } from '@/kit/display/Paper';

/** An outside link in bold, with its entry's title text. */
export function TextLink({ link }: { link: ExternalLink }) {
  // The entry is spread first, so the classes given here win over a className it might carry.
  return (
    <a {...link} className="font-bold text-primary underline-offset-4 hover:underline">
      {link.children}
    </a>
  );
}

export function EndLink({ href, children }: { href: string; children: ReactNode }) {
  const classes = 'flex items-center gap-1 self-end font-medium text-primary underline-offset-4 hover:underline';
  const content = (
    <>
      {children}
      <ChevronLeft aria-hidden className="size-4" />
    </>
  );
  // An address that starts with a slash, such as "/contact", goes through the app's route link;
  // others become a plain anchor. Both draw the same content and classes.
  return href.startsWith('/') ? (
    <RouteAnchor href={href} className={classes}>
      {content}
    </RouteAnchor>
  ) : (
    <a href={href} className={classes}>
      {content}
    </a>
  );
}

/**
 * Stacks the picture above the text on narrow screens. From the sm breakpoint up, five columns
 * give the picture one and the text four.
 */
export function TrustSection({ picture, title, children }: { picture: ReactNode; title: string; children: ReactNode }) {
  return (
    <Paper className="flex flex-col items-center gap-6 p-6 sm:grid sm:grid-cols-5 sm:items-start">
      <div className="flex w-full flex-col items-center sm:col-span-1">{picture}</div>
      <div className="flex flex-col gap-3 text-center sm:col-span-4 sm:text-start">
        <h2 className="text-xl font-bold">{title}</h2>
        {children}
      </div>
    </Paper>
  );
}

export function Paragraph({ children }: { children: ReactNode }) {
  return <p className="text-justify leading-8 text-muted-foreground">{children}</p>;
}
