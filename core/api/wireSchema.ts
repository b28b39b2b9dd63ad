import * as v from 'valibot';
import { MalformedAnswerError } from './wireCheck';

// The schema library reaches the browser only through the `*Schema.ts` modules, which the
// request functions load when an answer arrives, so no route's first load carries it.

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
