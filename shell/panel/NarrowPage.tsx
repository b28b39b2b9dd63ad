import { lazy, Suspense, type CSSProperties, type ReactNode, type Ref } from 'react';
import { joinClassNames } from '@/core/helpers/joinClassNames';
import { useIsAdminRoute } from '@/core/routes/useIsAdminRoute';

// Only the home page shows it; the tooltip primitive it draws with stays out of every other page.
const DiscountBadge = lazy(() => import('./DiscountBadge').then((module) => ({ default: module.DiscountBadge })));

export type NarrowPageProps = {
  title?: ReactNode;
  /** Stands at the end of the title row. */
  topEnd?: ReactNode;
  /** In em. */
  maxWidth?: number;
  rootRef?: Ref<HTMLDivElement>;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
};

/**
 * A centred content column with a title row; on panel pages the row shows on wide screens only. The
 * caller's classes are joined (the public payment result draws it at first paint): none may override its own.
 */
export function NarrowPage({ title, topEnd, maxWidth = 40, rootRef, className, style, children }: NarrowPageProps) {
  const isAdminRoute = useIsAdminRoute();
  const hasTitleRow = Boolean(title) || Boolean(topEnd);
  return (
    <div ref={rootRef} data-slot="narrow-page" className={joinClassNames('flex w-full justify-center', className)} style={style}>
      <div className="flex w-full flex-col gap-4" style={{ maxWidth: `${maxWidth}em` }}>
        {title === 'خانه' && (
          <Suspense fallback={null}>
            <DiscountBadge />
          </Suspense>
        )}
        {hasTitleRow && (
          <div className={joinClassNames('items-center gap-4', isAdminRoute ? 'flex' : 'hidden min-[880px]:flex')}>
            {title && <h1 className="text-2xl font-bold">{title}</h1>}
            <div className="flex-1" />
            {topEnd}
          </div>
        )}
        {children}
      </div>
    </div>
  );
}
