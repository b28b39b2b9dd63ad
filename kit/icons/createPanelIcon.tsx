import type { ReactNode, SVGProps } from 'react';

/** Panel icons draw in the current text colour and follow the font size unless sized by class. */
export type PanelIconProps = SVGProps<SVGSVGElement>;

export function createPanelIcon(name: string, draw: () => ReactNode) {
  function PanelIcon(props: PanelIconProps) {
    const named = Boolean(props['aria-label'] || props['aria-labelledby']);
    return (
      <svg
        xmlns="http://www.w3.org/2000/svg"
        width="1em"
        height="1em"
        viewBox="0 0 24 24"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        focusable="false"
        aria-hidden={named ? undefined : true}
        role={named ? 'img' : undefined}
        {...props}
      >
        {draw()}
      </svg>
    );
  }
  PanelIcon.displayName = name;
  return PanelIcon;
}

/** The filled form of an icon. */
export const solid = { fill: 'currentColor', stroke: 'none', fillRule: 'evenodd', clipRule: 'evenodd' } as const;
