import { useState, type ReactNode } from 'react';
import { Button } from '@/kit/buttons/Button';
import { SimpleConfirmDialog } from '@/kit/dialogs/SimpleConfirmDialog';

export type ConfirmButtonProps = {
  children: ReactNode;
  title?: ReactNode;
  content?: ReactNode;
  onConfirm: () => unknown;
  /** Has no effect: the dialog closes as soon as it is confirmed. */
  loading?: boolean;
};

/** A button that asks first; confirming closes the question at once and runs the action. */
export function ConfirmButton({ children, title, content, onConfirm }: ConfirmButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button variant="outline" onClick={() => setOpen(true)}>
        {children}
      </Button>
      <SimpleConfirmDialog
        open={open}
        title={title}
        content={content}
        onClose={() => setOpen(false)}
        onConfirm={() => void onConfirm()}
      />
    </>
  );
}
