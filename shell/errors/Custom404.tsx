import { PanelHomeIcon } from '@/kit/icons/PanelHomeIcon';
import { LinkButton } from '@/kit/links/LinkButton';
import { Logo } from '@/kit/links/Logo';
import { ForOfor, goldBlockImage } from './errorArt';
import { FullWindowLayer } from './FullWindowLayer';
import { useHomeTarget } from './useHomeTarget';
import styles from './errorPages.module.css';

/** The not-found page. */
export function Custom404() {
  const home = useHomeTarget();
  return (
    <FullWindowLayer>
      <div className="flex items-center gap-10">
        <div className="flex flex-col items-center gap-6 text-center">
          <div className="flex flex-col items-center gap-4 sm:flex-row">
            <Logo className={styles.flicker} iconClassName="size-24" />
            <ForOfor width={192} className="text-white" />
          </div>
          <h1 className="text-lg font-semibold">صفحه مورد نظر یافت نشد!</h1>
          <LinkButton href={home} endIcon={<PanelHomeIcon width={24} height={24} aria-hidden="true" />}>
            بازگشت به خانه
          </LinkButton>
        </div>
        <img
          src={goldBlockImage}
          alt="قطعه‌ی طلای آبشده"
          width={160}
          height={160}
          className="hidden sm:block"
          style={{ filter: 'drop-shadow(0 24px 32px rgb(0 0 0 / 0.75))' }}
        />
      </div>
    </FullWindowLayer>
  );
}
