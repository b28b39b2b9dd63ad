import { useEffect } from 'react';
import { palette } from '@/kit/icons/palette';
import { LogoIcon, LogoText } from './brandMarks';
import styles from './appLoading.module.css';

/** The full-screen loading splash; the page cannot scroll while it shows. */
export function AppLoading() {
  useEffect(() => {
    const { body } = document;
    const previous = body.style.overflow;
    body.style.overflow = 'hidden';
    return () => {
      body.style.overflow = previous;
    };
  }, []);

  return (
    <div
      role="status"
      aria-label="در حال بارگذاری"
      data-slot="app-loading"
      className="fixed inset-0 flex flex-col items-center justify-center"
      style={{ zIndex: 1000000, backgroundColor: palette.bg[900] }}
    >
      <div className="relative" style={{ width: 200, color: palette.primary[600] }}>
        <LogoIcon width={200} pathClassName={styles.drawn} />
        <LogoIcon
          width={200}
          className="absolute inset-0"
          style={{ opacity: 0.35, filter: `drop-shadow(0 0 2px ${palette.primary[600]})` }}
        />
      </div>
      <LogoText width={150} className="text-white" style={{ marginTop: 18 }} />
    </div>
  );
}
