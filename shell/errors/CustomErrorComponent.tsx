import NextError, { type ErrorProps } from 'next/error';
import { RouteAnchor } from '@/kit/links/RouteAnchor';
import type { NextPageContext } from 'next';
import { captureError } from '@/core/monitoring/monitoring';
import { Button } from '@/kit/buttons/Button';
import { PanelHomeIcon } from '@/kit/icons/PanelHomeIcon';
import { Logo } from '@/kit/links/Logo';
import { FullWindowLayer } from './FullWindowLayer';
import { useHomeTarget } from './useHomeTarget';
import styles from './errorPages.module.css';

/** The page the framework shows when rendering fails. */
export function CustomErrorComponent(_props: ErrorProps) {
  const home = useHomeTarget();
  return (
    <FullWindowLayer>
      <div className="flex max-w-md flex-col items-center gap-5 text-center">
        <Logo className={styles.flicker} iconClassName="size-24" />
        <h1 className="text-xl font-bold text-primary">خطایی رخ داده است</h1>
        <p className="leading-7 text-body-text">
          تیم ما در تلاش است تا این مشکل را در سریع‌ترین زمان ممکن برطرف کند. لطفا بعدا تلاش کنید.
        </p>
        <Button asChild>
          <RouteAnchor href={home}>
            بازگشت به خانه
            <PanelHomeIcon width={24} height={24} aria-hidden="true" />
          </RouteAnchor>
        </Button>
      </div>
    </FullWindowLayer>
  );
}

/** Reports the failure before the page renders, and takes the framework's status. */
CustomErrorComponent.getInitialProps = async (context: NextPageContext): Promise<ErrorProps> => {
  if (context.err) captureError(context.err);
  return NextError.getInitialProps(context);
};
