/*
 * Asks the user to confirm an app update in a dialog whose description, button text and action
 * come from the table entry for the given target. The parent owns the open state, and every way of
 * closing goes through its callback. Confirming closes the dialog first and then starts the
 * update.
 */
import { ArrowDownToLine } from 'lucide-react';
import { showSnackbar } from '@/core/async/snackbarQueue';
import { toPersianDigits } from '@/core/units/digits';
import { Button } from '@/kit/buttons/Button';
import {
  Drawlog,
  DrawlogContent,
  DrawlogDescription,
  DrawlogFooter,
  DrawlogHeader,
  DrawlogTitle,
} from '@/kit/overlays/Drawlog';
import { updateTargets, type DrawlogTarget } from './updateTargets';

export type UpdateDrawlogProps = {
  target: DrawlogTarget;
  /**
   * When this is absent the version line is left out and the rest of the dialog is unchanged.
   */
  latestVersion?: string;
  open: boolean;
  onOpenChange: (open: boolean) => void;
};

export function UpdateDrawlog({ target, latestVersion, open, onOpenChange }: UpdateDrawlogProps) {
  // The target selects the wording, the action and the failure message together, so they cannot
  // get mixed between stores.
  const texts = updateTargets[target];

  const update = () => {
    // Closing does not wait for the launch to finish. A rejected launch is therefore reported in a
    // snackbar, as the dialog is already gone by then.
    onOpenChange(false);
    texts.open().catch(() => showSnackbar({ message: texts.failure, variant: 'error' }));
  };

  return (
    <Drawlog open={open} onOpenChange={onOpenChange}>
      <DrawlogContent hideCloseIcon className="max-h-[90%] sm:max-w-[30rem]">
        <DrawlogHeader className="items-center gap-2 text-center sm:text-center">
          <span className="flex size-14 items-center justify-center rounded-full bg-primary/15 text-primary">
            <ArrowDownToLine aria-hidden className="size-7" />
          </span>
          <DrawlogTitle>به‌روزرسانی ولورین</DrawlogTitle>
          {latestVersion && (
            <p className="text-sm text-muted-foreground">
              نسخه‌ی <span dir="ltr">{toPersianDigits(latestVersion)}</span>
            </p>
          )}
        </DrawlogHeader>
        <DrawlogDescription className="min-h-0 overflow-y-auto px-4 text-center text-sm leading-7 text-body-text">
          {texts.description}
        </DrawlogDescription>
        <DrawlogFooter className="flex flex-col gap-2 sm:flex-row">
          <Button className="sm:flex-1" onClick={update}>
            {target === 'direct' && <ArrowDownToLine aria-hidden className="size-4" />}
            {texts.action}
          </Button>
          <Button variant="outline" className="sm:flex-1" onClick={() => onOpenChange(false)}>
            بعداً
          </Button>
        </DrawlogFooter>
      </DrawlogContent>
    </Drawlog>
  );
}
