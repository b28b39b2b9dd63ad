import { Activity, createElement, lazy, memo, use, type ComponentType } from 'react';
import { settlingImport } from '@/kit/display/StaticHtml';

/**
 * A part that first paint shows as exported and that works once its code has come: the page
 * hydrates without it, and React keeps its exported nodes (with what was typed into them) until the
 * import settles, then hydrates them in place. Declared at a module's top level; the export draws it
 * in the first pass from the import the server build starts at once. An activity boundary, unlike a
 * suspense one, is written in place however large the page. Its props must stay equal until it
 * hydrates: a part that receives new props before then is drawn anew.
 */
export function lateHydrated<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const draw = typeof window === 'undefined' ? settlingImport(load) : undefined;
  const Part = lazy(() => load().then((component) => ({ default: component })));
  function Drawn({ imported, props }: { imported: Promise<ComponentType<P>>; props: P }) {
    return createElement(use(imported), props);
  }
  function LateHydrated(props: P) {
    return <Activity mode="visible">{draw ? <Drawn imported={draw} props={props} /> : <Part {...props} />}</Activity>;
  }
  return memo(LateHydrated);
}
