/*
 * Wraps the user editor in a dialog that is open for as long as it is mounted. It holds no state:
 * the user comes from the parent, updates go from the editor straight back to it, and closing only
 * asks the parent to unmount.
 */
import { Button } from '@/kit/buttons/Button';
import { Dialog, DialogContent, DialogFooter, DialogHeader, DialogTitle } from '@/kit/overlays/Dialog';
import type { UserRecord } from '@/features/staff/index.api';
import { User } from '@/features/staff/index.editor';
import type { UserUpdateHandler } from '@/features/staff/index.editor';

/** The editor in a dialog; loaded only when it first opens, with its date picker. */
export default function UserEditDialog({
  user,
  onClose,
  onUserUpdate,
}: {
  user: UserRecord;
  /**
   * Reached from the close button and from the dialog's own closing.
   */
  onClose: () => void;
  onUserUpdate: UserUpdateHandler;
}) {
  return (
    <Dialog
      open
      onOpenChange={(open) => {
        // Only a change to closed is passed on.
        if (!open) onClose();
      }}
    >
      <DialogContent className="max-h-[calc(100dvh-2rem)] overflow-y-auto sm:max-w-[40rem]">
        <DialogHeader>
          <DialogTitle>ویرایش کاربر</DialogTitle>
        </DialogHeader>
        <User user={user} onUserUpdate={onUserUpdate} />
        <hr className="border-border" />
        <DialogFooter>
          <Button variant="outline" onClick={onClose}>
            بستن
          </Button>
        </DialogFooter>
      </DialogContent>
    </Dialog>
  );
}
