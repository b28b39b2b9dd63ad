import { useCallback, useState, type MouseEvent } from 'react';

/**
 * The dialogs that the buttons of kept HTML open by name: a button names its dialog in
 * `data-licence-dialog`, and a click inside the wrapper (`openChosen`) opens that one. At most one is
 * open; a dialog once opened stays mounted (`opened`), so that it can close as it opened.
 */
export function useChosenDialogs<Name extends string = string>() {
  const [openName, setOpenName] = useState<Name | null>(null);
  const [opened, setOpened] = useState<readonly Name[]>([]);
  const open = useCallback((name: Name) => {
    setOpenName(name);
    setOpened((names) => (names.includes(name) ? names : [...names, name]));
  }, []);
  const openChosen = useCallback(
    (event: MouseEvent<HTMLElement>) => {
      const button = event.target instanceof Element ? event.target.closest('button[data-licence-dialog]') : null;
      const name = button?.getAttribute('data-licence-dialog');
      if (name) open(name as Name);
    },
    [open],
  );
  const close = useCallback(() => setOpenName(null), []);
  return { openName, opened, open, openChosen, close };
}
