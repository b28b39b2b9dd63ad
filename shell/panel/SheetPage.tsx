import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { TopPattern } from '@/kit/icons/artwork';
import { KYCFabPadding } from './KYCFabPadding';

/** Gap between the header and the sheet's top edge, in pixels. */
export const sheetGap = 8;

type SlotProps = { children?: ReactNode; className?: string };

function SheetPageHeader({ children }: SlotProps) {
  return <>{children}</>;
}
SheetPageHeader.displayName = 'SheetPageHeader';

function SheetPageContent({ children, className }: SlotProps) {
  return (
    <div className={mergeClassNames('flex flex-col gap-4', className)}>
      <div aria-hidden className="mx-auto h-1.5 w-12 shrink-0 rounded-full bg-surface-500" />
      {children}
    </div>
  );
}
SheetPageContent.displayName = 'SheetPageContent';

function slotOf(children: ReactNode, type: typeof SheetPageHeader): ReactElement<SlotProps> | undefined {
  return Children.toArray(children).find(
    (child): child is ReactElement<SlotProps> => isValidElement(child) && child.type === type,
  );
}

export type SheetPageProps = {
  pattern?: boolean;
  className?: string;
  children?: ReactNode;
};

/** A phone page whose content slides up over a fixed header; only `Header` and `Content` children count. */
function SheetPageRoot({ pattern = false, className, children }: SheetPageProps) {
  const headerSlot = slotOf(children, SheetPageHeader);
  const contentSlot = slotOf(children, SheetPageContent);
  return (
    <div data-slot="sheet-page" className={mergeClassNames('relative min-h-svh min-[880px]:hidden', className)}>
      {/* The header stays in the flow, stuck to the top: the sheet starts right below it from the first
          paint and slides over it on scrolling, with no measuring that would move the sheet later. */}
      <div data-slot="sheet-page-header" className="sticky inset-x-0 top-[var(--safe-area-inset-top,0px)] z-0">
        {pattern && (
          <TopPattern className="pointer-events-none absolute top-0 left-1/2 w-5/6 -translate-x-1/2 opacity-5" />
        )}
        <div className="relative">{headerSlot}</div>
      </div>
      <div
        data-slot="sheet-page-sheet"
        className="relative z-[1] flex min-h-svh flex-col rounded-t-3xl bg-surface-800 px-4 pt-3 pb-4"
        style={{ marginTop: sheetGap }}
      >
        {contentSlot}
        <KYCFabPadding />
      </div>
    </div>
  );
}

export const SheetPage = Object.assign(SheetPageRoot, { Header: SheetPageHeader, Content: SheetPageContent });
