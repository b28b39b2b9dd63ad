import type { ComponentProps, ReactElement } from 'react';
import { Tooltip } from 'radix-ui';

export type SidebarTooltipProps = {
  children: ReactElement;
  hidden: boolean;
  content: ComponentProps<typeof Tooltip.Content>;
};

/** The name of a collapsed sidebar entry beside it; loaded only where an entry asks for one. */
export function SidebarTooltip({ children, hidden, content }: SidebarTooltipProps) {
  return (
    <Tooltip.Provider delayDuration={0}>
      <Tooltip.Root>
        <Tooltip.Trigger asChild>{children}</Tooltip.Trigger>
        <Tooltip.Portal>
          <Tooltip.Content
            side="right"
            align="center"
            sideOffset={4}
            hidden={hidden}
            className="z-50 rounded-md bg-surface-600 px-3 py-1.5 text-xs text-foreground"
            {...content}
          />
        </Tooltip.Portal>
      </Tooltip.Root>
    </Tooltip.Provider>
  );
}
