import { setupWorker } from 'msw/browser';
import { mockHandlers } from './mockHandlers';

/** The in-browser interceptor over every mock handler, not yet started. */
export const worker = setupWorker(...mockHandlers);
