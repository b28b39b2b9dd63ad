// buttonVariants({ variant: 'outline', className: 'h-16 w-32 max-w-[170px] whitespace-normal text-center' }),
// written out so the page's first load goes without the variant library; the test holds them equal.
export const categoryLinkClasses =
  'inline-flex cursor-pointer items-center justify-center gap-2 rounded-lg text-sm font-medium transition-colors outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 focus-visible:ring-offset-background disabled:pointer-events-none disabled:opacity-50 [&_svg]:pointer-events-none [&_svg]:shrink-0 border border-primary bg-transparent text-primary sm:hover:bg-primary/10 px-4 py-2 h-16 w-32 max-w-[170px] whitespace-normal text-center';
