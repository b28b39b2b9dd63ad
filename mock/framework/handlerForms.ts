import { http, HttpResponse, type HttpHandler } from 'msw';
import { drawForRequest, type Factory } from './draw';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** A fixed answer, or a function of the request whose (awaited) result is the answer. */
export type Override<T> = T | ((request: Request) => T | Promise<T>);

/**
 * The builder of a generated handler: with no override a request gets the record drawn from its own
 * seed (the same request, the same record); with an override the factory is never drawn.
 */
export function generatedHandler<T>(
  method: HttpMethod,
  pattern: string,
  factory: Factory<T>,
): (override?: Override<T>) => HttpHandler {
  return (override) =>
    http[method](pattern, async ({ request }) => {
      const body =
        override === undefined
          ? drawForRequest(request, () => factory())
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

/** What a seeded answer may read of its request: the address and the JSON body (undefined when none). */
export type RequestInput = { url: URL; body: unknown; request: Request };

/** The request's JSON body when it is an object, else an empty object. */
export async function readJsonObject(request: Request): Promise<Record<string, unknown>> {
  const body = await readJsonBody(request);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

async function readJsonBody(request: Request): Promise<unknown> {
  const text = await request.clone().text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * A handler whose record is drawn from the request's seed and may follow what the request asks.
 * The body is read first, so the draws run together, seeded, without waiting in between.
 */
export function seededHandler<T>(method: HttpMethod, pattern: string, answer: (input: RequestInput) => T): HttpHandler {
  return http[method](pattern, async ({ request }) => {
    const body = method === 'get' ? undefined : await readJsonBody(request);
    const record = drawForRequest(request, () => answer({ url: new URL(request.url), body, request }));
    return HttpResponse.json(record as never, { status: 200 });
  });
}
