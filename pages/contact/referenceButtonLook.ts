/** The classes the reference buttons add to the standard button's small outlined look. */
export const referenceButtonClasses = 'aspect-[3/1] h-auto w-full max-w-[158px] basis-[calc(50%-0.75rem)] gap-2 sm:basis-auto';

/**
 * The reference buttons' look: the standard button's small outlined look with the classes above,
 * written out merged so the page's code carries no class merger (the test checks the two agree).
 */
export const referenceButtonLook =
  'inline-flex min-w-16 cursor-pointer select-none items-center justify-center rounded-lg font-medium transition-colors outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 focus-visible:ring-offset-background disabled:pointer-events-none aria-disabled:pointer-events-none [&_svg]:pointer-events-none [&_svg]:shrink-0 border bg-transparent disabled:border-white/12 disabled:text-white/30 aria-disabled:border-white/12 aria-disabled:text-white/30 px-2.5 text-[0.8125rem] border-primary-600/50 text-primary-600 sm:hover:border-primary-600 sm:hover:bg-primary-600/10 ' +
  referenceButtonClasses;
