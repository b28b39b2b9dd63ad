import { cva } from 'class-variance-authority';
import { mergeClassNames } from '@/core/helpers/mergeClassNames';

/**
 * The older screens' standard button: filled ("contained"), outlined or text, in the brand tone,
 * the buy green, the sell red, the error red or a neutral grey; 8 px corners, medium weight.
 */
const standardButtonRecipe = cva(
  'inline-flex min-w-16 cursor-pointer select-none items-center justify-center gap-2 rounded-lg font-medium ' +
    'transition-colors outline-none focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 ' +
    'focus-visible:ring-offset-background disabled:pointer-events-none aria-disabled:pointer-events-none ' +
    '[&_svg]:pointer-events-none [&_svg]:shrink-0',
  {
    variants: {
      variant: {
        contained: 'disabled:bg-white/12 disabled:text-white/30 aria-disabled:bg-white/12 aria-disabled:text-white/30',
        outlined: 'border bg-transparent disabled:border-white/12 disabled:text-white/30 aria-disabled:border-white/12 aria-disabled:text-white/30',
        text: 'bg-transparent disabled:text-white/30 aria-disabled:text-white/30',
      },
      color: { primary: '', buy: '', sell: '', error: '', inherit: '' },
      size: {
        small: 'h-8 px-2.5 text-[0.8125rem]',
        medium: 'h-9 px-4 text-sm',
        large: 'h-11 px-5 text-[0.9375rem]',
      },
    },
    compoundVariants: [
      { variant: 'contained', color: 'primary', className: 'bg-primary-600 text-black sm:hover:bg-[#b87d00]' },
      { variant: 'contained', color: 'buy', className: 'bg-[#16a34a] text-black sm:hover:bg-[#127a39]' },
      { variant: 'contained', color: 'sell', className: 'bg-[#de3d31] text-black sm:hover:bg-[#c02a1f]' },
      { variant: 'contained', color: 'error', className: 'bg-error-strong text-white sm:hover:bg-[#951f17]' },
      { variant: 'contained', color: 'inherit', className: 'bg-[#707070] text-white sm:hover:bg-[#5e5e5e]' },
      { variant: 'outlined', color: 'primary', className: 'border-primary-600/50 text-primary-600 sm:hover:border-primary-600 sm:hover:bg-primary-600/10' },
      { variant: 'outlined', color: 'buy', className: 'border-[#16a34a]/50 text-[#16a34a] sm:hover:border-[#16a34a] sm:hover:bg-[#16a34a]/10' },
      { variant: 'outlined', color: 'sell', className: 'border-[#de3d31]/50 text-[#ec6a60] sm:hover:border-[#de3d31] sm:hover:bg-[#de3d31]/10' },
      { variant: 'outlined', color: 'error', className: 'border-error/50 text-error sm:hover:border-error sm:hover:bg-error/10' },
      { variant: 'outlined', color: 'inherit', className: 'border-current/50 text-inherit sm:hover:bg-white/8' },
      { variant: 'text', color: 'primary', className: 'text-primary-600 sm:hover:bg-primary-600/10' },
      { variant: 'text', color: 'buy', className: 'text-[#16a34a] sm:hover:bg-[#16a34a]/10' },
      { variant: 'text', color: 'sell', className: 'text-[#ec6a60] sm:hover:bg-[#de3d31]/10' },
      { variant: 'text', color: 'error', className: 'text-error sm:hover:bg-error/10' },
      { variant: 'text', color: 'inherit', className: 'text-inherit sm:hover:bg-white/8' },
    ],
    defaultVariants: { variant: 'contained', color: 'primary', size: 'medium' },
  },
);

export type StandardButtonOptions = {
  variant?: 'contained' | 'outlined' | 'text';
  color?: 'primary' | 'buy' | 'sell' | 'error' | 'inherit';
  size?: 'small' | 'medium' | 'large';
  className?: string;
};

export function standardButtonClasses({ variant, color, size, className }: StandardButtonOptions = {}) {
  return mergeClassNames(standardButtonRecipe({ variant, color, size }), className);
}
