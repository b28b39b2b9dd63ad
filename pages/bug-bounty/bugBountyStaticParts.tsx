import { staticSubtree } from '@/kit/display/StaticHtml';

// The page's parts without state or handlers: the exported page keeps them as drawn.

/** The hero's two jumps down the page. */
export const heroJumps = staticSubtree(() => import('./bugBountyKeptParts').then((parts) => parts.HeroJumps));

/** The band behind the rules and the report section. */
export const bandBackground = staticSubtree(() => import('./bugBountyKeptParts').then((parts) => parts.BandBackground));

/** The copy button; its press is handled by the wrapper that draws it. */
export const copyAddressButton = staticSubtree(() => import('./bugBountyKeptParts').then((parts) => parts.CopyAddressButton));
