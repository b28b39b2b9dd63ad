import type { ReactNode } from 'react';
import { FullWindowLayer } from './FullWindowLayer';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { RenderFaultScreen } from './RenderFaultScreen';
import { useHomeTarget } from './useHomeTarget';

function PageFault({ onRetry }: { onRetry: () => void }) {
  return <RenderFaultScreen onRetry={onRetry} home={useHomeTarget()} className="min-h-[60svh] justify-center" />;
}

/**
 * Around the page inside its frame: a page that fails to draw is replaced by the fault screen and
 * the frame stays usable. A new address clears the failure.
 */
export function PageErrorBoundary({ address, children }: { address: string; children?: ReactNode }) {
  return (
    <RenderErrorBoundary resetKey={address} fallback={(retry) => <PageFault onRetry={retry} />}>
      {children}
    </RenderErrorBoundary>
  );
}

/** Around everything, providers included: whatever fails, the visitor never sees a blank page. */
export function RootErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <RenderErrorBoundary
      fallback={(retry) => (
        <FullWindowLayer>
          <RenderFaultScreen onRetry={retry} home="/" />
        </FullWindowLayer>
      )}
    >
      {children}
    </RenderErrorBoundary>
  );
}
