import type { CSSProperties, ReactNode } from 'react';
import NextLink from 'next/link';
import MuiButton from '@mui/material/Button';
import { toSafeHref } from '@/core/links/outsideUrl';

declare module '@mui/material/Button' {
  interface ButtonPropsColorOverrides {
    buy: true;
    sell: true;
  }
}

export type LinkButtonProps = {
  href: string | null | undefined;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  variant?: 'outlined' | 'text';
  size?: 'small' | 'large';
  /** The theme's green and red tones; its primary tone when absent. */
  color?: 'buy' | 'sell';
  endIcon?: ReactNode;
};

/** A route link drawn as the component library's button; an unsafe address gives a disabled button. */
export function LinkButton({ href, children, className, style, variant, size, color, endIcon }: LinkButtonProps) {
  const safeHref = toSafeHref(href);
  const common = {
    className,
    style,
    variant: variant ?? ('contained' as const),
    size: size ?? ('medium' as const),
    color: color ?? ('primary' as const),
    endIcon,
    'data-slot': 'link-button',
  };
  if (safeHref === null) {
    return (
      <MuiButton {...common} disabled>
        {children}
      </MuiButton>
    );
  }
  return (
    <MuiButton {...common} component={NextLink} href={safeHref}>
      {children}
    </MuiButton>
  );
}
