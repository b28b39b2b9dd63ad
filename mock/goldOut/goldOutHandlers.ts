import type { HttpHandler } from 'msw';
import { productPictureHandlers } from './productPictureHandlers';
import { storeInvoiceHandlers } from './storeInvoiceHandlers';

/** Pickup product pictures and the shop's invoices. */
export const goldOutHandlers: HttpHandler[] = [...productPictureHandlers, ...storeInvoiceHandlers];
