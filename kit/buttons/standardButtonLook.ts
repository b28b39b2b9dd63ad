/**
 * Builds the class string of a button from four parts: a shared base, rules for the variant, a
 * size, and a tone that depends on variant and colour together. The parts are joined as plain text
 * without a merger, so no two of them may set the same property under the same state. The size,
 * for instance, owns the text size and the tone owns the normal text colour, which is why the base
 * sets neither.
 */
type Variant = 'contained' | 'outlined' | 'text';
type Color = 'primary' | 'buy' | 'sell' | 'error' | 'inherit';
type Size = 'small' | 'medium' | 'large';

/**
 * Both disabled and aria-disabled are covered, because an element such as a link has no disabled
 * attribute.
 */
const base =
  'inline-flex min-w-16 cursor-pointer select-none items-center justify-center gap-2 rounded-lg font-medium ' +
  'transition-colors outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 ' +
  'focus-visible:ring-offset-background disabled:pointer-events-none aria-disabled:pointer-events-none ' +
  '[&_svg]:pointer-events-none [&_svg]:shrink-0';

/**
 * Contained gets no normal colours here, since those vary by colour and stand in tones.
 */
const variants: Record<Variant, string> = {
  contained: 'disabled:bg-white/12 disabled:text-white/30 aria-disabled:bg-white/12 aria-disabled:text-white/30',
  outlined: 'border bg-transparent disabled:border-white/12 disabled:text-white/30 aria-disabled:border-white/12 aria-disabled:text-white/30',
  text: 'bg-transparent disabled:text-white/30 aria-disabled:text-white/30',
};

const sizes: Record<Size, string> = {
  small: 'h-8 px-2.5 text-[0.8125rem]',
  medium: 'h-9 px-4 text-sm',
  large: 'h-11 px-5 text-[0.9375rem]',
};

/**
 * The nested Record makes the type checker demand an entry for each pairing of variant and colour.
 */
const tones: Record<Variant, Record<Color, string>> = {
  contained: {
    primary: 'bg-primary-600 text-black sm:hover:bg-[#b87d00]',
    buy: 'bg-[#16a34a] text-black sm:hover:bg-[#127a39]',
    sell: 'bg-[#de3d31] text-black sm:hover:bg-[#c02a1f]',
    error: 'bg-error-strong text-white sm:hover:bg-[#951f17]',
    inherit: 'bg-[#707070] text-white sm:hover:bg-[#5e5e5e]',
  },
  outlined: {
    primary: 'border-primary-600/50 text-primary-600 sm:hover:border-primary-600 sm:hover:bg-primary-600/10',
    buy: 'border-[#16a34a]/50 text-[#16a34a] sm:hover:border-[#16a34a] sm:hover:bg-[#16a34a]/10',
    sell: 'border-[#de3d31]/50 text-[#ec6a60] sm:hover:border-[#de3d31] sm:hover:bg-[#de3d31]/10',
    error: 'border-error/50 text-error sm:hover:border-error sm:hover:bg-error/10',
    inherit: 'border-current/50 text-inherit sm:hover:bg-white/8',
  },
  text: {
    primary: 'text-primary-600 sm:hover:bg-primary-600/10',
    buy: 'text-[#16a34a] sm:hover:bg-[#16a34a]/10',
    sell: 'text-[#ec6a60] sm:hover:bg-[#de3d31]/10',
    error: 'text-error sm:hover:bg-error/10',
    inherit: 'text-inherit sm:hover:bg-white/8',
  },
};

export type StandardButtonOptions = { variant?: Variant; color?: Color; size?: Size; className?: string };

/**
 * The older screens' standard button: filled ("contained"), outlined or text, in the brand tone,
 * the buy green, the sell red, the error red or a neutral grey; 8 px corners, medium weight.
 * Its own classes never conflict: joined with a caller's, they need no class merger.
 */
export function standardButtonLook({ variant = 'contained', color = 'primary', size = 'medium' }: Omit<StandardButtonOptions, 'className'> = {}): string {
  // With no options this gives the base, the contained rules, 'h-9 px-4 text-sm' and the primary
  // filled tone.
  return `${base} ${variants[variant]} ${sizes[size]} ${tones[variant][color]}`;
}
