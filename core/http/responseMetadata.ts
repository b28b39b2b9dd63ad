// Process-wide registry from a request manager's parsed body to the HTTP response it came from.
// Plain values cannot be weak keys, so they are wrapped in a marked record before being thrown.

export const specialResponseSymbol: unique symbol = Symbol('specialResponse');

export type SpecialResponse<T = unknown> = { value: T; [specialResponseSymbol]: true };
type PlainValue = undefined | null | string | number | boolean | bigint;

const responses = new WeakMap<object, Response>();

export const ResponseMetadata = {
  set(body: object, response: Response) {
    responses.set(body, response);
  },
  get(body: unknown): Response | undefined {
    return typeof body === 'object' && body !== null ? responses.get(body) : undefined;
  },
  isSpecialType(value: unknown): value is PlainValue {
    return (
      value === undefined ||
      value === null ||
      ['string', 'number', 'boolean', 'bigint'].includes(typeof value)
    );
  },
  createSpecialResponse<T>(value: T): SpecialResponse<T> {
    return { value, [specialResponseSymbol]: true };
  },
  isSpecialResponse(value: unknown): value is SpecialResponse {
    return typeof value === 'object' && value !== null && (value as SpecialResponse)[specialResponseSymbol] === true;
  },
  /** Wraps a plain value so it can carry a response; any other body is returned unchanged. */
  transformResponse<T>(value: T): T extends PlainValue ? SpecialResponse<T> : T {
    return (ResponseMetadata.isSpecialType(value) ? ResponseMetadata.createSpecialResponse(value) : value) as never;
  },
};
