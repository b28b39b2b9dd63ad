import { useEffect, useEffectEvent, useRef, type MouseEvent, type ReactNode, type SyntheticEvent } from 'react';
import { VisuallyHidden } from 'radix-ui';
import { nextVersion } from '@/core/helpers/nextVersion';
import { sleep } from '@/core/helpers/sleep';
import { inertEvent } from '@/core/hooks/eventHandlers';
import { Button } from '@/kit/buttons/Button';
import { DialogHeader, DialogTitle } from '@/kit/overlays/Dialog';
import { DialogWithAccept } from './DialogWithAccept';
import { useSingleAccept } from './useSingleAccept';

export type ConfirmCloseReason = 'backButton' | 'backdropClick' | 'timeout';

export type ConfirmValueRow = {
  label?: ReactNode;
  value: ReactNode;
};

export type ConfirmDialogProps = {
  open: boolean;
  /** Callers close the dialog whatever the reason. */
  onClose: (event: SyntheticEvent | undefined, reason: ConfirmCloseReason) => void;
  /** Gets the click event from the button and nothing from Enter. */
  onConfirm: (event?: MouseEvent<HTMLButtonElement>) => unknown;
  title?: ReactNode;
  values?: readonly ConfirmValueRow[];
  /** The action is running: Enter and the buttons are ignored. */
  isLoading?: boolean;
  cancelButtonLabel?: ReactNode;
  confirmButtonLabel?: ReactNode;
  /** Milliseconds the offer stays open, measured from the moment of opening. */
  timeout?: number;
};

/** One per mounted dialog: the last open state seen, when it opened, and the countdown's generation. */
type CountdownRecord = { lastOpen: boolean; openedAt: number; generation: number };

function useOfferCountdown(open: boolean, timeout: number | undefined, onTimeout: () => void) {
  const record = useRef<CountdownRecord>({ lastOpen: false, openedAt: 0, generation: 0 });
  const fireTimeout = useEffectEvent(onTimeout);

  useEffect(() => {
    const countdown = record.current;
    countdown.generation = nextVersion(countdown.generation);
    const generation = countdown.generation;
    if (open !== countdown.lastOpen) {
      countdown.lastOpen = open;
      if (!open) return;
      countdown.openedAt = performance.now();
    } else if (!open) {
      return;
    }
    void (async () => {
      while (timeout !== undefined) {
        const remaining = countdown.openedAt + timeout - performance.now();
        if (remaining <= 0) {
          fireTimeout();
          return;
        }
        await sleep(remaining);
        if (countdown.generation !== generation) return;
      }
    })();
    return () => {
      // Unmounting ends the wait without effect.
      countdown.generation = nextVersion(countdown.generation);
    };
  }, [open, timeout]);
}

/** Confirms a money or staff action: labelled figures, Enter to accept, an optional countdown. */
export function ConfirmDialog({
  open,
  onClose,
  onConfirm,
  title,
  values,
  isLoading = false,
  cancelButtonLabel = 'انصراف',
  confirmButtonLabel = 'تأیید',
  timeout,
}: ConfirmDialogProps) {
  useOfferCountdown(open, timeout, () => onClose(inertEvent, 'timeout'));
  const accept = useSingleAccept(onConfirm, isLoading);

  return (
    <DialogWithAccept
      open={open}
      onOpenChange={(next) => {
        if (!next) onClose(undefined, 'backdropClick');
      }}
      onAccept={() => accept()}
    >
      {title !== undefined && title !== null ? (
        <DialogHeader>
          <DialogTitle>{title}</DialogTitle>
        </DialogHeader>
      ) : (
        // A dialog needs a name for assistive technology even when it shows no title.
        <VisuallyHidden.Root asChild>
          <DialogTitle>{confirmButtonLabel}</DialogTitle>
        </VisuallyHidden.Root>
      )}
      {values && (
        <div className="flex flex-col gap-4">
          {values.map((row, index) => (
            <div key={index} className="flex flex-col gap-1">
              {row.label !== undefined && row.label !== null && (
                <span className="text-sm text-muted-foreground">
                  {row.label}
                  {':'}
                </span>
              )}
              <div className={row.label !== undefined && row.label !== null ? 'ps-4 sm:text-xl' : 'sm:text-xl'}>
                {row.value}
              </div>
            </div>
          ))}
        </div>
      )}
      <div className="flex justify-end gap-2">
        <Button variant="ghost" disabled={isLoading} onClick={(event) => onClose(event, 'backButton')}>
          {cancelButtonLabel}
        </Button>
        <Button variant="default" loading={isLoading} onClick={(event) => accept(event)}>
          {confirmButtonLabel}
        </Button>
      </div>
    </DialogWithAccept>
  );
}
