import type { CSSProperties, ReactNode } from 'react';
import { RouteAnchor } from './RouteAnchor';
import { ButtonElement } from '@/kit/buttons/Button';
import { standardButtonClasses } from '@/kit/buttons/standardButton';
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

/** A route link drawn as the standard button; an unsafe address gives a disabled button. */
export function LinkButton({ href, children, className, style, variant, size, color, endIcon }: LinkButtonProps) {
  const safeHref = toSafeHref(href);
  const classes = standardButtonClasses({ variant, size, color: color ?? 'primary', className });
  const content = (
    <>
      {children}
      {endIcon !== undefined && <span className="-me-1 flex">{endIcon}</span>}
    </>
  );
  if (safeHref === null) {
    return (
      <ButtonElement className={classes} style={style} data-slot="link-button" disabled>
        {content}
      </ButtonElement>
    );
  }
  return (
    <RouteAnchor className={classes} style={style} data-slot="link-button" href={safeHref}>
      {content}
    </RouteAnchor>
  );
}
