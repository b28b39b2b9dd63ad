import { http, HttpResponse, type HttpHandler } from 'msw';
import { drawFor, type Factory } from './draw';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** A fixed answer, or a function of the request whose (awaited) result is the answer. */
export type Override<T> = T | ((request: Request) => T | Promise<T>);

/**
 * The builder of a generated handler: with no override each request gets a freshly drawn record;
 * with an override the factory is never drawn.
 */
export function generatedHandler<T>(
  method: HttpMethod,
  pattern: string,
  factory: Factory<T>,
): (override?: Override<T>) => HttpHandler {
  const stream = `${method} ${pattern}`;
  return (override) =>
    http[method](pattern, async ({ request }) => {
      const body =
        override === undefined
          ? drawFor(stream, () => factory())
          : typeof override === 'function'
            ? await (override as (request: Request) => T | Promise<T>)(request)
            : override;
      return HttpResponse.json(body as never, { status: 200 });
    });
}

/** The empty-body form: an override function runs for its effect only; the answer has no body. */
export function emptyBodyHandler(
  method: HttpMethod,
  pattern: string,
): (override?: (request: Request) => unknown) => HttpHandler {
  return (override) =>
    http[method](pattern, async ({ request }) => {
      if (override) await override(request);
      return new HttpResponse(null, { status: 200 });
    });
}

/** A hand-written handler answering a fixed record, serialised afresh for every request. */
export function fixedJsonHandler(method: HttpMethod, pattern: string, body: unknown): HttpHandler {
  return http[method](pattern, () => HttpResponse.json(body as never, { status: 200 }));
}
