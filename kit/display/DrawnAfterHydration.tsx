import type { ReactNode } from 'react';
import { useExportedWhileHydrating } from '@/core/hooks/useExportedWhileHydrating';

/**
 * A part the export does not draw (`next/dynamic` with `ssr: false`), around which the export drew
 * `exported`, its loading form: the render that hydrates draws that form again, as the part's code
 * may have come by then (an earlier try at hydrating the page, thrown away, had asked for it), and
 * the part from the next render on.
 */
export function DrawnAfterHydration({ exported, children }: { exported: ReactNode; children: ReactNode }) {
  return useExportedWhileHydrating(false, true) ? exported : children;
}
