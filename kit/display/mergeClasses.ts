import { clsx, type ClassValue } from 'clsx';
import { createTailwindMerge } from 'tailwind-merge';
import { classMergeConfig } from '@/core/helpers/classMergeConfig';

/** Type names of the design system; a later one replaces an earlier text size, never a text colour. */
export const designTextSizes = [
  'heading-large',
  'heading-xl',
  'h6-700',
  'body-2-bold',
  'body-bold',
  'body-semibold',
  'body-regular',
  '3xl-700',
  '2xl-700',
  '2xl-600',
  'lg-600',
  'lg-500',
  'md-700',
  'md-600',
  'md-500',
  'md-400',
  'sm-700',
  'sm-600',
  'sm-400',
  'xs-600',
  'xs-500',
  'xs-400',
] as const;

export const designShadows = [
  'gallery-shadow',
  'gallery-about',
  'gallery-trend-card',
  'gallery-product-card',
  'gallery-product-image',
  'quick-access-card',
  'quick-access-button',
  'quick-access-md',
  'quick-access-depth-sm',
  'quick-access-depth-md',
  'quick-access-lg',
  'quick-access-xl',
  'quick-access-omni',
  'quick-access-downward',
  'quick-access-upward',
  'quick-access-focus-secondary',
  'quick-access-focus',
  'quick-access-sheet',
  'partner-account-card',
  'partner-card',
  'partnership-faq',
  'gold-transfer-address',
  'sidebar-item',
  'snackbar',
  'snackbar-button',
  'report-action',
  'report-receipt-action',
] as const;

/** `classMergeConfig` with the design names added where tailwind-merge's `extend` would put them. */
export function designClassMergeConfig() {
  const config = classMergeConfig();
  const groups = config.classGroups;
  return {
    ...config,
    classGroups: {
      ...groups,
      'font-size': [...(groups['font-size'] ?? []), ...designTextSizes],
      shadow: [...(groups.shadow ?? []), ...designShadows],
    },
  };
}

const merge = createTailwindMerge(designClassMergeConfig);

/** `mergeClassNames` that also knows the design system's text sizes and shadows. */
export function mergeClasses(...classes: ClassValue[]): string {
  return merge(clsx(classes));
}
