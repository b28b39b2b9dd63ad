import { standardButtonClasses } from '@/kit/buttons/standardButton';
import { LinkButtonElement, type LinkButtonProps } from './LinkButtonElement';

export type { LinkButtonProps };

/** A route link drawn as the standard button, the caller's classes overriding its look; an unsafe address gives a disabled button. */
export function LinkButton({ className, variant, size, color, ...props }: LinkButtonProps) {
  return <LinkButtonElement classes={standardButtonClasses({ variant, size, color: color ?? 'primary', className })} {...props} />;
}
