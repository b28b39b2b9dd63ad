// Without variants the trigger's look is its classes alone: the public header's code carries no copy
// of the variant library.
const triggerClasses =
  'group inline-flex w-max cursor-pointer items-center justify-center gap-1 rounded-md px-4 py-2 text-sm font-medium transition-colors outline-none hover:bg-surface-700 focus-visible:ring-2 focus-visible:ring-primary disabled:pointer-events-none disabled:opacity-50 data-[state=open]:bg-surface-700/50';

export const navigationMenuTriggerStyle = (): string => triggerClasses;

/**
 * The public header's trigger: the look above with a wider gap and the header's text, written out
 * merged so the header's code carries no class merger (the test checks the two agree).
 */
export const headerMenuTriggerStyle =
  'group inline-flex w-max cursor-pointer items-center justify-center rounded-md px-4 py-2 transition-colors outline-none hover:bg-surface-700 focus-visible:ring-2 focus-visible:ring-primary disabled:pointer-events-none disabled:opacity-50 data-[state=open]:bg-surface-700/50 gap-2 bg-transparent text-base font-semibold';
