import * as v from 'valibot';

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
export const wireNumber = v.pipe(
  v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.regex(numericText))]),
  v.transform((value) => Number(value)),
  v.finite(),
);

/** Checks an answer against its schema; a mismatch rejects with `MalformedAnswerError`. */
export function parseAnswer<S extends v.GenericSchema>(schema: S, value: unknown, what: string): v.InferOutput<S> {
  const result = v.safeParse(schema, value);
  if (result.success) return result.output;
  throw new MalformedAnswerError(
    what,
    result.issues.map((issue) => `${v.getDotPath(issue) ?? '(root)'}: ${issue.message}`),
  );
}
