/*
 * Subscribes to the toast store and turns each entry into a Toast inside one provider. Fields
 * named in the destructuring are laid out here; the rest go to the Toast as props. An empty string
 * still gets its title element, since only null and undefined are skipped. Here onClose runs on a
 * click of the close button alone.
 */
import { useToasts } from '@/core/async/toastStore';
import { Toast, ToastClose, ToastDescription, ToastProvider, ToastTitle, ToastViewport } from './Toast';

/** Draws the toast store; the root mounts one, callers raise toasts with `showToast` only. */
export function Toaster() {
  const { toasts } = useToasts();
  return (
    <ToastProvider>
      {toasts.map(({ id, icon, title, description, action, hideClose, closeClassName, onClose, ...props }) => (
        <Toast key={id} {...props}>
          <div className="flex min-w-0 flex-1 items-center gap-2">
            {icon}
            <div className="grid gap-1">
              {title !== undefined && title !== null && <ToastTitle>{title}</ToastTitle>}
              {description !== undefined && description !== null && (
                <ToastDescription>{description}</ToastDescription>
              )}
            </div>
          </div>
          {action}
          {!hideClose && <ToastClose aria-label="بستن" className={closeClassName} onClick={onClose} />}
        </Toast>
      ))}
      <ToastViewport />
    </ToastProvider>
  );
}
