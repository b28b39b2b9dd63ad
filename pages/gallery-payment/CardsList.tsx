import { Plus } from 'lucide-react';
import { Button } from '@/kit/buttons/Button';

export type CardsListProps = { addCardLoading: boolean; onAddCard: () => void };

/** The customer's bank cards, with the add-card button. */
export function CardsList({ addCardLoading, onAddCard }: CardsListProps) {
  return (
    <div className="flex flex-col gap-2 px-1 py-2">
      <div className="flex items-center justify-between gap-2">
        <h3 className="text-sm font-semibold">لیست کارت‌های مورد تایید ولورین</h3>
        <Button variant="ghost" size="sm" loading={addCardLoading} onClick={onAddCard}>
          <Plus aria-hidden className="size-4" />
          افزودن کارت
        </Button>
      </div>
    </div>
  );
}
