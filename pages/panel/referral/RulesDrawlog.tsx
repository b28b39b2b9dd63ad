/*
 * Shows the rules in a SimpleDrawlog overlay whose open flag belongs to the caller. Only a change
 * to closed is passed on, through onClose; a change to open is ignored.
 */
import { SimpleDrawlog, SimpleDrawlogContent, SimpleDrawlogHeader, SimpleDrawlogTitle } from '@/kit/overlays/SimpleDrawlog';
import { Rules } from './Rules';

export function RulesDrawlog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <SimpleDrawlog open={open} onOpenChange={(next) => !next && onClose()}>
      <SimpleDrawlogContent className="p-6">
        <SimpleDrawlogHeader>
          <SimpleDrawlogTitle>قوانین و مقررات</SimpleDrawlogTitle>
        </SimpleDrawlogHeader>
        <Rules />
      </SimpleDrawlogContent>
    </SimpleDrawlog>
  );
}
