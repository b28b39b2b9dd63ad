import { z } from 'zod';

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

const numericText = /^\s*-?\d+(\.\d+)?\s*$/;

/** A finite number, also when the service writes it as numeric text. */
export const wireNumber = z
  .union([z.number(), z.string().regex(numericText)])
  .transform((value) => Number(value))
  .pipe(z.number());

/** Checks an answer against its schema; a mismatch rejects with `MalformedAnswerError`. */
export function parseAnswer<S extends z.ZodType>(schema: S, value: unknown, what: string): z.output<S> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  throw new MalformedAnswerError(
    what,
    result.error.issues.map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`),
  );
}
