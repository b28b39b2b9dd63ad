/** The one rate-limit failure; toasts stay silent for it. */
export const rateLimitError: Error = new Error('Rate limit exceeded.');
