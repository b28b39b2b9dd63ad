import type { MouseEvent } from 'react';

/**
 * Opens or closes the `Disclosure` drawn with `kept` whose title button was clicked inside the
 * element that handles the event, as its own handler would: kept HTML has no code of its own.
 */
export function toggleKeptDisclosure(event: MouseEvent<HTMLElement>) {
  const button = event.target instanceof Element ? event.target.closest('button[data-kept-disclosure]') : null;
  if (!(button instanceof HTMLButtonElement) || !event.currentTarget.contains(button)) return;
  const section = button.closest('[data-slot="disclosure"]');
  const region = document.getElementById(button.getAttribute('aria-controls') ?? '');
  if (!(section instanceof HTMLElement) || !region) return;
  const open = button.getAttribute('aria-expanded') !== 'true';
  const state = open ? 'open' : 'closed';
  button.setAttribute('aria-expanded', String(open));
  button.dataset.state = state;
  section.dataset.state = state;
  // A region that the section's state shows (by its classes) keeps no hidden attribute.
  if (!region.hasAttribute('data-shown-by-state')) region.hidden = !open;
}
