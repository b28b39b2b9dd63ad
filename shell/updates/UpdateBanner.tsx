/*
 * Draws a floating notice that names the newer version and offers to open the update or dismiss
 * it. It keeps no state of its own: the parent decides when it is mounted and what both buttons
 * do. Layout and tab bar height affect only its position.
 */
import { useAtomValue } from 'jotai';
import { X } from 'lucide-react';
import { motion } from 'motion/react';
import { isMobileLayout } from '@/core/helpers/isMobileLayout';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';
import { toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { tabBarHeightAtom } from '@/kit/navigation/tabBarHeightAtom';

export type UpdateBannerProps = {
  /**
   * Expected as plain version text; its digits are converted to Persian at display.
   */
  latestVersion: string;
  onOpen: () => void;
  onDismiss: () => void;
};

/** The quiet offer of a newer app version, kept clear of the tab bar on narrow screens. */
export function UpdateBanner({ latestVersion, onOpen, onDismiss }: UpdateBannerProps) {
  const narrow = isMobileLayout.default();
  // On narrow screens the offset adds the bar height, the safe-area inset and a gap: a 56px bar
  // with no inset and a 16px root font gives 56 + 0 + 12 = 68px.
  const tabBarHeight = useAtomValue(tabBarHeightAtom);
  return (
    <motion.section
      dir="rtl"
      aria-label="به‌روزرسانی ولورین"
      initial={{ opacity: 0, y: 24 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.3 }}
      className={mergeClassNames(
        'fixed z-40 flex items-center gap-3 rounded-2xl border border-border bg-surface-800 p-3 shadow-lg',
        narrow ? 'inset-x-4' : 'end-6 bottom-6 w-[26rem]',
      )}
      style={
        narrow
          ? { bottom: `calc(${tabBarHeight}px + var(--safe-area-inset-bottom, 0px) + 0.75rem)` }
          : undefined
      }
    >
      <div className="flex min-w-0 flex-1 flex-col gap-0.5">
        <p className="sm-700">نسخه‌ی جدید ولورین</p>
        <p className="truncate text-xs text-muted-foreground">
          نسخه‌ی <span dir="ltr">{toPersianDigits(latestVersion)}</span> آماده‌ی نصب است
        </p>
      </div>
      <Button size="sm" onClick={onOpen}>
        به‌روزرسانی
      </Button>
      <Button variant="icon" size="icon-sm" aria-label="بستن" onClick={onDismiss}>
        <X aria-hidden className="size-4" />
      </Button>
    </motion.section>
  );
}
