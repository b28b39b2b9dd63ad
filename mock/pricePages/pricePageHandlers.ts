import type { HttpHandler } from 'msw';
import { blogHandlers } from './blogHandlers';
import { pricePageEntryHandlers } from './pricePageEntries';
import { pricingHandlers } from './pricingHandlers';

/** What the public price pages read: pricing, their content entries, and the blog's posts and pictures. */
export const pricePageHandlers: HttpHandler[] = [...pricingHandlers, ...pricePageEntryHandlers, ...blogHandlers];
