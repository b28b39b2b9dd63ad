/*
 * Explains in a drawlog that new trades can be created during active hours only, and shows those
 * hours as the ready-made text the caller passes in.
 */
import { Button } from '@/kit/buttons/Button';
import { FutureTradeDrawlog } from './FutureTradeDrawlog';

export const activeHoursTexts = {
  title: 'ساعات فعال معامله‌ی فردایی',
  description:
    'ایجاد معامله جدید فقط در ساعات فعال معاملات فردایی امکان‌پذیر است. خارج از این ساعات، همچنین می‌توانید معاملات قبلی خود را ادامه داده و تکمیل کنید.',
  understood: 'متوجه شدم',
} as const;

export type FutureTradeActiveHoursDrawlogProps = { open: boolean; activeHours: string; onOpenChange: (open: boolean) => void };

/**
 * The button closes through the same `onOpenChange` that the frame uses, so the parent, which owns
 * `open`, has a single place to handle closing.
 */
export function FutureTradeActiveHoursDrawlog({ open, activeHours, onOpenChange }: FutureTradeActiveHoursDrawlogProps) {
  return (
    <FutureTradeDrawlog
      open={open}
      onOpenChange={onOpenChange}
      title={activeHoursTexts.title}
      description={activeHoursTexts.description}
      footer={
        <Button className="w-full" onClick={() => onOpenChange(false)}>
          {activeHoursTexts.understood}
        </Button>
      }
    >
      <p className="rounded-xl border border-primary p-4 text-center sm-600 text-ds-text">{activeHours}</p>
    </FutureTradeDrawlog>
  );
}
