import type { ReactNode } from 'react';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { RenderFaultScreen } from './RenderFaultScreen';

/**
 * Around the page inside its frame: a page that fails to draw is replaced by the fault screen and
 * the frame stays usable. A new address clears the failure. `home` is the frame's own home.
 */
export function PageErrorBoundary({ address, home, children }: { address: string; home: string; children?: ReactNode }) {
  return (
    <RenderErrorBoundary
      resetKey={address}
      fallback={(retry) => <RenderFaultScreen onRetry={retry} home={home} className="min-h-[60svh] justify-center" />}
    >
      {children}
    </RenderErrorBoundary>
  );
}

/** Around everything, providers included: whatever fails, the visitor never sees a blank page. */
export function RootErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <RenderErrorBoundary
      fallback={(retry) => (
        <main className="fixed inset-0 z-[99999] flex items-center justify-center overflow-auto bg-surface-950 p-6">
          <RenderFaultScreen onRetry={retry} home="/" />
        </main>
      )}
    >
      {children}
    </RenderErrorBoundary>
  );
}
