import type { FormEvent } from 'react';

/** A form's submit handler: the page never reloads, and an outer form never sees the event. */
export function submitWith(run: () => unknown) {
  return (event: FormEvent) => {
    event.preventDefault();
    event.stopPropagation();
    void run();
  };
}
