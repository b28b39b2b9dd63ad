import { joinClassNames } from '@/core/helpers/joinClassNames';
import { standardButtonLook } from '@/kit/buttons/standardButtonLook';
import { LinkButtonElement, type LinkButtonProps } from './LinkButtonElement';

/**
 * `LinkButton` without the class merger, for first-paint parts of public pages: the caller's classes
 * are joined to the look, so none may override it.
 */
export function LightLinkButton({ className, variant, size, color, ...props }: LinkButtonProps) {
  return <LinkButtonElement classes={joinClassNames(standardButtonLook({ variant, size, color: color ?? 'primary' }), className)} {...props} />;
}
