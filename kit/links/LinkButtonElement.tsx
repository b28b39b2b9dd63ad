import type { CSSProperties, ReactNode } from 'react';
import { RouteAnchor } from './RouteAnchor';
import { toSafeHref } from '@/core/links/outsideUrl';

export type LinkButtonProps = {
  href: string | null | undefined;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  variant?: 'contained' | 'outlined' | 'text';
  size?: 'small' | 'medium' | 'large';
  /** The green and red tones; the brand tone when absent. */
  color?: 'buy' | 'sell';
  endIcon?: ReactNode;
};

type LinkButtonElementProps = Pick<LinkButtonProps, 'href' | 'children' | 'style' | 'endIcon'> & { classes: string };

/** The link of the link buttons, drawn with finished classes; an unsafe address gives a disabled button. */
export function LinkButtonElement({ href, classes, style, children, endIcon }: LinkButtonElementProps) {
  const safeHref = toSafeHref(href);
  const content = (
    <>
      {children}
      {endIcon !== undefined && <span className="-me-1 flex">{endIcon}</span>}
    </>
  );
  if (safeHref === null) {
    // The kit's button element, drawn here so the link's code carries none of the button recipes.
    return (
      <button type="button" className={classes} style={style} data-slot="link-button" disabled>
        {content}
      </button>
    );
  }
  return (
    <RouteAnchor className={classes} style={style} data-slot="link-button" href={safeHref}>
      {content}
    </RouteAnchor>
  );
}
