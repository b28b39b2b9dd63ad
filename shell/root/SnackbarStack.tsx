import { forwardRef, useEffect, useRef, useSyncExternalStore } from 'react';
import { X } from 'lucide-react';
import { SnackbarContent, SnackbarProvider, useSnackbar, type CustomContentProps } from 'notistack';
import { snackbarBottomOffset } from '@/core/async/snackbarBottomOffset';
import { snackbarQueue, type QueuedSnackbar } from '@/core/async/snackbarQueue';
import { isMobileLayout } from '@/core/helpers/isMobileLayout';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

const variantLook: Record<string, string> = {
  success: 'border-success bg-success-surface',
  error: 'border-error bg-error-surface',
  warning: 'border-primary bg-surface-800',
  info: 'border-info bg-info-surface',
  default: 'border-border bg-surface-800',
};

/** One look for every variant: the message, the caller's action and a close button. */
const AppSnackbar = forwardRef<HTMLDivElement, CustomContentProps>(function AppSnackbar(
  { id, message, variant, action, style, className },
  ref,
) {
  const { closeSnackbar } = useSnackbar();
  return (
    <SnackbarContent
      ref={ref}
      role={variant === 'error' ? 'alert' : 'status'}
      style={style}
      className={mergeClassNames(
        'flex min-w-72 max-w-[calc(100vw-2rem)] items-center gap-3 rounded-xl border px-4 py-3 text-sm text-foreground shadow-lg',
        variantLook[variant] ?? variantLook.default,
        className,
      )}
    >
      <span className="min-w-0 flex-1 whitespace-pre-line">{message}</span>
      {typeof action === 'function' ? action(id) : action}
      <button
        type="button"
        aria-label="بستن"
        className="cursor-pointer rounded-sm opacity-70 outline-none focus-visible:ring-2 focus-visible:ring-ring sm:hover:opacity-100"
        onClick={() => closeSnackbar(id)}
      >
        <X className="size-4" aria-hidden="true" />
      </button>
    </SnackbarContent>
  );
});

const noSnackbars: readonly QueuedSnackbar[] = [];

/** Shows what `showSnackbar` queued and reports back the ones that left by themselves. */
function SnackbarQueueBridge() {
  const entries = useSyncExternalStore(snackbarQueue.subscribe, snackbarQueue.getSnapshot, () => noSnackbars);
  const { enqueueSnackbar, closeSnackbar } = useSnackbar();
  const shown = useRef(new Set<number>());

  useEffect(() => {
    const queued = new Set(entries.map((entry) => entry.id));
    for (const entry of entries) {
      if (shown.current.has(entry.id)) continue;
      shown.current.add(entry.id);
      enqueueSnackbar(entry.message, {
        key: entry.id,
        variant: entry.variant ?? 'default',
        persist: entry.persist,
        action: entry.action,
        onExited: () => {
          shown.current.delete(entry.id);
          snackbarQueue.remove(entry.id);
        },
      });
    }
    // Closed by the caller: gone from the queue while still on screen.
    for (const id of shown.current) if (!queued.has(id)) closeSnackbar(id);
  }, [entries, enqueueSnackbar, closeSnackbar]);

  return null;
}

/** Keeps the stack clear of the tab bar and the bottom inset. */
function SnackbarOffset() {
  const tabBarHeight = snackbarBottomOffset.use();
  return (
    <style>{`.notistack-SnackbarContainer{bottom:calc(${Math.max(0, tabBarHeight)}px + 8px + var(--safe-area-inset-bottom, 0px))!important}`}</style>
  );
}

const content = { default: AppSnackbar, success: AppSnackbar, error: AppSnackbar, warning: AppSnackbar, info: AppSnackbar };

/** The older toast channel's stack: one at a time on the narrow layout, up to five on the wide one. */
export default function SnackbarStack() {
  const narrow = isMobileLayout.default();
  return (
    <>
      <SnackbarOffset />
      <SnackbarProvider
        maxSnack={narrow ? 1 : 5}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        TransitionProps={{ direction: narrow ? 'up' : 'right' }}
        Components={content}
      >
        <SnackbarQueueBridge />
      </SnackbarProvider>
    </>
  );
}
