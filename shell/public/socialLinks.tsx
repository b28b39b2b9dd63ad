import { lateComponent } from '@/shell/root/lateComponent';

// What the public frame draws that no exported page shows: loaded once the frame has drawn, so no
// public route's first load carries it.

/** The row of the service's social links, in the footer's contact block. */
export const SocialLinks = lateComponent(() => import('@/kit/links/SocialLinks').then((m) => m.SocialLinks));
