/*
 * Lays out the right-to-left cancel block: a deadline line, a cancel button and a link-styled
 * conditions button. It holds no state: the parent supplies the deadline and two callbacks, and a
 * press goes straight to one of them.
 */
import { Info, Trash2 } from 'lucide-react';
import { persianDate } from '@/core/format/persianDate';
import { Button } from '@/kit/buttons/Button';

/**
 * The spaces inside `deadline` and `date` matter: JSX drops the line breaks between the
 * expressions, so without them the words would touch the time and the date.
 */
export const cancelTradeTexts = {
  cancel: 'لغو خرید',
  conditions: 'شرایط لغو خرید از ولورین',
  deadline: 'آخرین مهلت لغو: ساعت ',
  date: ' تاریخ ',
} as const;

export type CancelTradeSectionProps = {
  deadline: Date;
  /**
   * Handed to the button as its `onClick`, so at run time it is called with the click event.
   */
  onCancel: () => void;
  onShowConditions: () => void;
};

/** The deadline line in Tehran time (a fixed text, not a countdown) and the two buttons. */
export function CancelTradeSection({ deadline, onCancel, onShowConditions }: CancelTradeSectionProps) {
  return (
    <div dir="rtl" className="flex w-full flex-col gap-3">
      <p className="flex items-center gap-1.5 sm-400 text-body-text">
        <Info aria-hidden="true" className="size-4 shrink-0 text-error" />
        <span>
          {cancelTradeTexts.deadline}
          <bdi dir="ltr">{persianDate.format(deadline, 'time')}</bdi>
          {cancelTradeTexts.date}
          <bdi dir="ltr">{persianDate.format(deadline, 'short-date')}</bdi>
        </span>
      </p>
      <Button className="w-full bg-error-strong text-white sm:hover:bg-error-strong/90" onClick={onCancel}>
        <Trash2 aria-hidden="true" className="size-4" />
        {cancelTradeTexts.cancel}
      </Button>
      <Button variant="link" className="w-full text-primary" onClick={onShowConditions}>
        <Info aria-hidden="true" className="size-4" />
        {cancelTradeTexts.conditions}
      </Button>
    </div>
  );
}
