import { useState, type ReactNode } from 'react';
import { ButtonElement } from '@/kit/buttons/Button';
import { standardButtonClasses } from '@/kit/buttons/standardButton';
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
            <ButtonElement
              // Grey when it only closes, dark enough for white text to read.
              className={standardButtonClasses({
                color: buttonTitle !== undefined ? 'primary' : 'inherit',
                className: buttons ? undefined : 'min-w-32',
              })}
              onClick={close}
            >
              {buttonTitle ?? 'بستن'}
            </ButtonElement>
            {buttons}
          </div>
        </div>
      </DrawerContent>
    </Drawer>
  );
}
