/*
 * Adds or removes one unit of an item per press. It keeps no count of its own: a press calls the
 * parent's handler, and what is drawn next follows the `count` prop. The mouse event is passed
 * along so that the parent can stop it from bubbling.
 */
import { Minus, Plus, Trash2 } from 'lucide-react';
import type { MouseEvent } from 'react';
import { toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';

export type ItemCounterProps = {
  count: number;
  onAdd: (event: MouseEvent) => void;
  onRemove: (event: MouseEvent) => void;
  /** What the buttons name, such as the product's title. */
  itemName?: string;
};

/** "افزودن به سبد" at zero; above it the count between a remove and an add button. */
export function ItemCounter({ count, onAdd, onRemove, itemName }: ItemCounterProps) {
  // Begins with a space so that it can be appended to each label as it is; without a name it adds
  // nothing.
  const of = itemName ? ` ${toPersianDigits(itemName)}` : '';
  if (count <= 0) {
    return (
      <Button variant="outline" className="w-full animate-[overlay-in_100ms_ease-out]" onClick={onAdd}>
        افزودن به سبد
        {of && <span className="sr-only">{of}</span>}
      </Button>
    );
  }
  // At 1 the next removal takes the item out, so the minus becomes a bin and its label changes to
  // match.
  return (
    <div className="flex h-10 w-full items-center justify-between gap-2 animate-[overlay-in_100ms_ease-out]">
      <Button variant="icon" aria-label={`افزودن یک عدد${of}`} onClick={onAdd}>
        <Plus aria-hidden className="size-5 text-primary" />
      </Button>
      <span className="font-semibold" aria-live="polite">
        {toPersianDigits(count)}
      </span>
      <Button variant="icon" aria-label={count === 1 ? `حذف از سبد${of}` : `کم کردن یک عدد${of}`} onClick={onRemove}>
        {count === 1 ? <Trash2 aria-hidden className="size-5 text-error" /> : <Minus aria-hidden className="size-5 text-primary" />}
      </Button>
    </div>
  );
}
