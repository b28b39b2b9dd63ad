import { lazy, Suspense, type ReactNode } from 'react';
import { useRouter } from 'next/router';
import { joinClassNames } from '@/core/helpers/joinClassNames';

// The panel's flag is read after the first render, so the back header and its buttons load only then.
const MobileHeader = lazy(() => import('@/shell/panel/MobileHeader').then((module) => ({ default: module.MobileHeader })));

export type ContentPageTitleProps = {
  title: ReactNode;
  /** The page was opened from the panel (`useFromPanelFlag`). */
  fromPanel: boolean;
  className?: string;
};

/**
 * A content page's level-one heading, or, for a page opened from the panel, the panel's back header
 * (narrow screens only) whose button goes one step back in history.
 */
export function ContentPageTitle({ title, fromPanel, className }: ContentPageTitleProps) {
  const router = useRouter();
  if (fromPanel) {
    return (
      <Suspense fallback={null}>
        <MobileHeader title={title} onBack={() => router.back()} />
      </Suspense>
    );
  }
  return <h1 className={joinClassNames('text-2xl font-bold', className)}>{title}</h1>;
}
