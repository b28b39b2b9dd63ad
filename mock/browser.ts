import { setupWorker } from 'msw/browser';
import { finalHandlers } from './finalHandlers';

/** The in-browser interceptor over every mock handler, not yet started. */
export const worker = setupWorker(...finalHandlers);
