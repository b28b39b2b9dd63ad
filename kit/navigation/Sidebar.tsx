import { lazy, Suspense, type ComponentProps, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { Slot, type Tooltip } from 'radix-ui';
import { MenuIcon } from 'lucide-react';
import { cva, type VariantProps } from 'class-variance-authority';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { Button } from '@/kit/buttons/Button';
import { Sheet, SheetContent, SheetDescription, SheetHeader, SheetTitle } from './Sheet';
import { useSidebar } from './useSidebar';

export type SidebarProps = ComponentProps<'div'> & {
  side?: 'left' | 'right';
  variant?: 'sidebar' | 'floating' | 'inset';
  collapsible?: 'offcanvas' | 'icon' | 'none';
};

export function Sidebar({
  side = 'left',
  variant = 'sidebar',
  collapsible = 'offcanvas',
  className,
  children,
  ...props
}: SidebarProps) {
  const { isMobile, state, openMobile, setOpenMobile } = useSidebar();

  if (collapsible === 'none') {
    return (
      <div
        data-sidebar="sidebar"
        className={mergeClassNames('flex h-full w-(--sidebar-width) flex-col bg-surface-800 text-foreground', className)}
        {...props}
      >
        {children}
      </div>
    );
  }

  if (isMobile) {
    return (
      <Sheet open={openMobile} onOpenChange={setOpenMobile} {...(props as ComponentProps<typeof Sheet>)}>
        <SheetContent
          data-sidebar="sidebar"
          data-mobile="true"
          side={side}
          className="w-(--sidebar-width) gap-0 bg-surface-800 p-0 text-foreground [&>[data-sheet-close]]:hidden"
          style={{ '--sidebar-width': '18rem' } as CSSProperties}
        >
          <SheetHeader className="sr-only">
            <SheetTitle>منوی کناری</SheetTitle>
            <SheetDescription>پیوندهای پنل کاربری</SheetDescription>
          </SheetHeader>
          <div className="flex h-full w-full flex-col">{children}</div>
        </SheetContent>
      </Sheet>
    );
  }

  const spaced = variant === 'floating' || variant === 'inset';
  return (
    <div
      className="group peer hidden text-foreground md:block"
      data-state={state}
      data-collapsible={state === 'collapsed' ? collapsible : ''}
      data-variant={variant}
      data-side={side}
    >
      <div
        className={mergeClassNames(
          'relative w-(--sidebar-width) bg-transparent transition-[width] duration-200 ease-linear',
          'group-data-[collapsible=offcanvas]:w-0 group-data-[side=right]:rotate-180',
          spaced
            ? 'group-data-[collapsible=icon]:w-[calc(var(--sidebar-width-icon)+1rem)]'
            : 'group-data-[collapsible=icon]:w-(--sidebar-width-icon)',
        )}
      />
      <div
        className={mergeClassNames(
          'fixed inset-y-0 z-10 hidden h-svh w-(--sidebar-width) transition-[left,right,width] duration-200 ease-linear md:flex',
          side === 'left'
            ? 'left-0 group-data-[collapsible=offcanvas]:left-[calc(var(--sidebar-width)*-1)]'
            : 'right-0 group-data-[collapsible=offcanvas]:right-[calc(var(--sidebar-width)*-1)]',
          spaced
            ? 'p-2 group-data-[collapsible=icon]:w-[calc(var(--sidebar-width-icon)+1rem+2px)]'
            : 'border-border group-data-[collapsible=icon]:w-(--sidebar-width-icon) group-data-[side=left]:border-r group-data-[side=right]:border-l',
          className,
        )}
        {...props}
      >
        <div
          data-sidebar="sidebar"
          className="flex h-full w-full flex-col bg-surface-800 group-data-[variant=floating]:rounded-lg group-data-[variant=floating]:border group-data-[variant=floating]:border-border group-data-[variant=floating]:shadow-sm"
        >
          {children}
        </div>
      </div>
    </div>
  );
}

export type SidebarTriggerProps = {
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Shown at the other end of the row (the layouts' header actions). */
  element?: ReactNode;
  className?: string;
};

export function SidebarTrigger({ onClick, element, className }: SidebarTriggerProps) {
  const { toggleSidebar } = useSidebar();
  return (
    <div className={mergeClassNames('flex items-center justify-between', className)}>
      <Button
        data-sidebar="trigger"
        variant="ghost"
        size="icon"
        onClick={(event) => {
          onClick?.(event);
          toggleSidebar();
        }}
      >
        <MenuIcon aria-hidden />
        <span className="sr-only">باز و بسته کردن منو</span>
      </Button>
      {element}
    </div>
  );
}

export function SidebarHeader({ className, ...props }: ComponentProps<'div'>) {
  return <div data-sidebar="header" className={mergeClassNames('flex flex-col gap-2 p-2', className)} {...props} />;
}

export function SidebarFooter({ className, ...props }: ComponentProps<'div'>) {
  return <div data-sidebar="footer" className={mergeClassNames('flex flex-col gap-2 p-2', className)} {...props} />;
}

export function SidebarContent({ className, ...props }: ComponentProps<'div'>) {
  return (
    <div
      data-sidebar="content"
      className={mergeClassNames(
        'flex min-h-0 flex-1 flex-col gap-2 overflow-auto group-data-[collapsible=icon]:overflow-hidden',
        className,
      )}
      {...props}
    />
  );
}

export function SidebarGroup({ className, ...props }: ComponentProps<'div'>) {
  return (
    <div
      data-sidebar="group"
      className={mergeClassNames('relative flex w-full min-w-0 flex-col p-2', className)}
      {...props}
    />
  );
}

export function SidebarGroupLabel({ className, asChild = false, ...props }: ComponentProps<'div'> & { asChild?: boolean }) {
  const Element = asChild ? Slot.Root : 'div';
  return (
    <Element
      data-sidebar="group-label"
      className={mergeClassNames(
        'flex h-8 shrink-0 items-center rounded-md px-2 text-xs font-semibold text-foreground/70 outline-none',
        'transition-[margin,opacity] duration-200 ease-linear group-data-[collapsible=icon]:-mt-8 group-data-[collapsible=icon]:opacity-0',
        className,
      )}
      {...props}
    />
  );
}

export function SidebarGroupContent({ className, ...props }: ComponentProps<'div'>) {
  return <div data-sidebar="group-content" className={mergeClassNames('w-full text-sm', className)} {...props} />;
}

export function SidebarMenu({ className, ...props }: ComponentProps<'ul'>) {
  return (
    <ul
      data-sidebar="menu"
      className={mergeClassNames('flex w-full min-w-0 list-none flex-col gap-1', className)}
      {...props}
    />
  );
}

export function SidebarMenuItem({ className, ...props }: ComponentProps<'li'>) {
  return <li data-sidebar="menu-item" className={mergeClassNames('group/menu-item relative', className)} {...props} />;
}

export const sidebarMenuButtonVariants = cva(
  [
    'peer/menu-button flex w-full items-center gap-2 overflow-hidden rounded-md p-2 text-left text-sm outline-none',
    'transition-[width,height,padding,color,background-color] focus-visible:ring-2 focus-visible:ring-ring',
    'active:bg-primary/15 active:text-primary data-[active=true]:bg-primary/15 data-[active=true]:text-primary',
    'disabled:pointer-events-none disabled:opacity-50 aria-disabled:pointer-events-none aria-disabled:opacity-50',
    'group-data-[collapsible=icon]:size-8! group-data-[collapsible=icon]:p-2!',
    '[&>span:last-child]:truncate [&>svg]:size-4 [&>svg]:shrink-0',
  ],
  {
    variants: {
      variant: {
        default: 'hover:bg-surface-700',
        outline: 'bg-background shadow-[0_0_0_1px_var(--color-border)] hover:bg-surface-700',
      },
      size: {
        default: 'h-8 text-sm',
        sm: 'h-7 text-xs',
        lg: 'h-12 text-sm group-data-[collapsible=icon]:p-0!',
      },
    },
    defaultVariants: { variant: 'default', size: 'default' },
  },
);

// The tooltip primitive and its positioning engine load only with an entry that has a tooltip.
const SidebarTooltip = lazy(() => import('./SidebarTooltip').then((module) => ({ default: module.SidebarTooltip })));

export type SidebarMenuButtonProps = ComponentProps<'button'> &
  VariantProps<typeof sidebarMenuButtonVariants> & {
    asChild?: boolean;
    isActive?: boolean;
    tooltip?: string | ComponentProps<typeof Tooltip.Content>;
  };

export function SidebarMenuButton({
  asChild = false,
  isActive = false,
  variant = 'default',
  size = 'default',
  tooltip,
  className,
  ...props
}: SidebarMenuButtonProps) {
  const { isMobile, state } = useSidebar();
  const Element = asChild ? Slot.Root : 'button';
  const button = (
    <Element
      data-sidebar="menu-button"
      data-size={size}
      data-active={isActive}
      className={mergeClassNames(sidebarMenuButtonVariants({ variant, size }), className)}
      {...props}
    />
  );
  if (!tooltip) return button;
  const tooltipProps = typeof tooltip === 'string' ? { children: tooltip } : tooltip;
  return (
    <Suspense fallback={button}>
      <SidebarTooltip hidden={state !== 'collapsed' || isMobile} content={tooltipProps}>
        {button}
      </SidebarTooltip>
    </Suspense>
  );
}
