/**
 * An answer whose shape or numbers cannot be trusted (a price or balance that is not a finite
 * number, a missing record). Screens show it like any other failure instead of drawing NaN.
 */
export class MalformedAnswerError extends Error {
  override readonly name = 'MalformedAnswerError';
  constructor(
    readonly what: string,
    readonly issues: readonly string[] = [],
  ) {
    super('خطایی رخ داده است');
  }
}
