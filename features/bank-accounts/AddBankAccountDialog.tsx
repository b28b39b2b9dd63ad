/*
 * Pairs a button with the add-card dialog it opens and keeps the open flag they share. A press
 * goes through `openDialog`, which either sets that flag or, for a customer marked `not_allowed`,
 * raises an atom in the surrounding jotai store. The hook returns both elements apart, so a caller
 * can place them separately, and the component simply draws them side by side.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { useStore } from 'jotai';
import { CreditCard } from 'lucide-react';
import { useLoggedInUserInfo } from '@/core/api/profile';
import { Button } from '@/kit/buttons/Button';
import type { BankAccountDialogProps } from './BankAccountDialog';
import { LazyBankAccountDialog as BankAccountDialog } from './LazyBankAccountDialog';

export type AddBankAccountDialogOptions = Omit<BankAccountDialogProps, 'open' | 'onClose'> & {
  buttonText?: ReactNode;
  onClose?: () => void;
};

export type AddBankAccountDialogParts = {
  button: ReactElement<{ children?: ReactNode; variant?: string; disabled?: boolean; className?: string }>;
  dialog: ReactElement;
  openDialog: () => void;
};

/** The add-card button and its dialog; a customer who may not move money gets the identity notice instead. */
export function useAddBankAccountDialog({ buttonText, onClose, ...dialogProps }: AddBankAccountDialogOptions = {}): AddBankAccountDialogParts {
  const [open, setOpen] = useState(false);
  const profile = useLoggedInUserInfo();
  const store = useStore();
  // Only an explicit `true` blocks; while the profile is still loading this is false and the
  // dialog may open.
  const notAllowed = profile.data?.data?.identification?.not_allowed === true;

  const openDialog = () => {
    if (notAllowed) {
      // The notice is the panel frame's, whose group is loaded with the frame.
      void import('@/features/identity/index').then((group) => store.set(group.needsKycErrorOpenAtom, true));
      return;
    }
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    onClose?.();
  };

  const button = (
    <Button variant="ghost" onClick={openDialog}>
      <CreditCard aria-hidden className="size-5" />
      {buttonText ?? 'افزودن کارت'}
    </Button>
  );
  // `open` and `onClose` come after the spread, so the hook's own state wins. A caller of the hook
  // must render this element, or `openDialog` has nothing to show.
  const dialog = <BankAccountDialog {...dialogProps} open={open} onClose={close} />;
  return { button, dialog, openDialog };
}

export function AddBankAccountDialog(options: AddBankAccountDialogOptions) {
  const { button, dialog } = useAddBankAccountDialog(options);
  return (
    <>
      {button}
      {dialog}
    </>
  );
}
