/*
 * Draws the icon button that empties the search field; the text itself belongs to the caller,
 * which clears it in onClear.
 */
import { X } from 'lucide-react';
import { Button } from '@/kit/buttons/Button';

export function ClearSearchButton({ onClear }: { onClear: () => void }) {
  return (
    <Button variant="ghost" size="icon-sm" aria-label="پاک کردن جستجو" onClick={onClear}>
      <X aria-hidden size={20} />
    </Button>
  );
}
