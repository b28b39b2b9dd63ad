/*
 * Shows the help steps in a drawlog that its parent opens and closes. Each step is numbered by its
 * place in `hints`, so the first reads 1 whatever its id, while the id serves as the React key.
 * The step's text is HTML and is set as such, which React does not escape, so it has to pass
 * through `sanitizeHtml` first.
 */
import { Lightbulb } from 'lucide-react';
import { sanitizeHtml } from '@/core/html/sanitizeHtml';
import { toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import { Drawlog, DrawlogContent, DrawlogFooter, DrawlogHeader, DrawlogTitle } from '@/kit/overlays/Drawlog';
import type { TaggedDepositHint } from './taggedDepositRequests';

/**
 * `hints` may be empty, as when the steps have not arrived; the dialog then shows its title and
 * close button around an empty list.
 */
export type TaggedHelpDialogProps = { open: boolean; setOpenDialog: (open: boolean) => void; hints: readonly TaggedDepositHint[] };

/** The numbered help steps; their HTML is cleaned as it is drawn. */
export function TaggedHelpDialog({ open, setOpenDialog, hints }: TaggedHelpDialogProps) {
  // Dismissing the drawlog and pressing the footer button end in the same setter.
  return (
    <Drawlog open={open} onOpenChange={setOpenDialog}>
      <DrawlogContent dir="rtl" hideCloseIcon className="max-h-[80vh]">
        <DrawlogHeader>
          <DrawlogTitle className="flex items-center gap-2">
            <Lightbulb aria-hidden className="size-5" color="#FAAF00" />
            آموزش واریز شناسه دار
          </DrawlogTitle>
        </DrawlogHeader>
        <ol className="flex flex-col gap-3 overflow-y-auto p-4">
          {hints.map((hint, index) => (
            <li key={hint.id} className="flex items-start gap-3">
              <span className="flex size-6 shrink-0 items-center justify-center rounded-full bg-primary text-xs text-primary-foreground">
                {toPersianDigits(index + 1)}
              </span>
              <div className="text-sm leading-7" dangerouslySetInnerHTML={{ __html: sanitizeHtml(hint.input) }} />
            </li>
          ))}
        </ol>
        <DrawlogFooter className="p-4">
          <Button className="w-full" onClick={() => setOpenDialog(false)}>
            بستن
          </Button>
        </DrawlogFooter>
      </DrawlogContent>
    </Drawlog>
  );
}
