import { useState, type ReactNode } from 'react';
import MuiButton from '@mui/material/Button';
import { Drawer, DrawerContent, DrawerTitle } from './Drawer';
import { raisedDrawerLayer } from './zIndex';

export type MobileDrawerProps = {
  open: boolean;
  onClose: () => void;
  title: ReactNode;
  children?: ReactNode;
  /** Label of the close button; "بستن" when absent. */
  buttonTitle?: ReactNode;
  /** Extra buttons after the close button. */
  buttons?: ReactNode;
  /** The user cannot drag or press the drawer away; its close button still works. */
  disableClose?: boolean;
};

// The component library's grey tone, dark enough for white text to read.
const greyTone = { bgcolor: '#707070', color: '#fff', '&:hover': { bgcolor: '#5e5e5e' } } as const;

/**
 * Opens whenever `open` turns true and closes only by the user, so a parent that never clears its
 * own flag in `onClose` cannot open it again.
 */
export function useMobileDrawerFlag(open: boolean) {
  const [isOpen, setIsOpen] = useState(false);
  const [seenOpen, setSeenOpen] = useState(false);
  if (open !== seenOpen) {
    setSeenOpen(open);
    if (open) setIsOpen(true);
  }
  return [isOpen, setIsOpen] as const;
}

export function MobileDrawer({ open, onClose, title, children, buttonTitle, buttons, disableClose }: MobileDrawerProps) {
  const [isOpen, setIsOpen] = useMobileDrawerFlag(open);

  const close = () => {
    setIsOpen(false);
    onClose();
  };

  return (
    <Drawer
      open={isOpen}
      dismissible={!disableClose}
      onOpenChange={(next) => {
        if (next || disableClose) return;
        close();
      }}
    >
      <DrawerContent className={raisedDrawerLayer} aria-describedby={undefined}>
        <div className="flex flex-col divide-y divide-border">
          <div className="flex items-center justify-center p-4">
            <DrawerTitle>{title}</DrawerTitle>
          </div>
          <div>{children}</div>
          <div className="flex items-center justify-center gap-2 p-4">
            <MuiButton
              variant="contained"
              color={buttonTitle !== undefined ? 'primary' : 'inherit'}
              sx={[buttonTitle === undefined && greyTone, !buttons && { minWidth: '8rem' }]}
              onClick={close}
            >
              {buttonTitle ?? 'بستن'}
            </MuiButton>
            {buttons}
          </div>
        </div>
      </DrawerContent>
    </Drawer>
  );
}
