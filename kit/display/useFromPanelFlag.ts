import { useEffect, useState } from 'react';
import Router from 'next/router';

const fromPanelKey = 'from_panel';

function addressHasFromPanel(): boolean {
  return (new URLSearchParams(window.location.search).get(fromPanelKey) ?? '') !== '';
}

/**
 * True once the page's address carries a non-empty `from_panel`, and from then on while mounted.
 * Read after the first render, so a page generated ahead of time shows its plain form first.
 */
export function useFromPanelFlag(): boolean {
  const [fromPanel, setFromPanel] = useState(false);
  useEffect(() => {
    if (fromPanel) return;
    const check = () => {
      if (addressHasFromPanel()) setFromPanel(true);
    };
    check();
    Router.events.on('routeChangeComplete', check);
    return () => Router.events.off('routeChangeComplete', check);
  }, [fromPanel]);
  return fromPanel;
}
