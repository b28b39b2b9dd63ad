/*
 * Builds request managers from a chain of steps and sends requests through them. RequestBuilder
 * collects functions in a RequestConfig; buildManager copies that config, and
 * RequestManager.invoke runs it. A request passes the request transforms, then the raw data steps
 * that turn it into URL, headers and text body, then the send step. The answer passes the response
 * transforms and observers before its body is parsed, and is returned or thrown by status. Steps
 * of one kind run in the order they were added, so the order of builder calls matters.
 */
import { ResponseMetadata } from './responseMetadata';
import { requestFailedText } from './failureText';
import { dropUndefined, mergeDefaults } from '@/core/helpers/records';
import { toSearchParams } from './searchParams';
import { fetchAfterMockStart } from './mockBackEnd';

export type PlainRecord = Record<string, unknown>;

/**
 * Class instances such as FormData or Date fail the prototype test, as do arrays and null, so
 * default body fields are never spread into them.
 */
const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;

export type ContentTypeKey = 'json' | 'urlEncoded' | 'raw';

/** The input of a manager's `invoke`. */
export interface ManagerRequest {
  /** Relative to the manager's base unless it begins with "/". */
  url: string;
  method?: string;
  params?: PlainRecord;
  body?: unknown;
  headers?: Record<string, string>;
  contentType?: ContentTypeKey;
  /** Milliseconds until the request is aborted. */
  timeout?: number;
}

/** A request just before sending. */
export interface RawRequest {
  method: string | undefined;
  url: string;
  body: string | null;
  headers: Record<string, string>;
  request: ManagerRequest;
}

export interface SendOptions {
  url: string;
  method: string | undefined;
  body: string | null;
  headers: Record<string, string>;
  signal: AbortSignal | undefined;
  credentials: RequestCredentials;
}

/**
 * Shows one request at three stages: as the caller passed it, after the request transforms, and
 * after the raw data steps.
 */
export interface RequestContext {
  initialRequest: ManagerRequest;
  request: ManagerRequest;
  rawRequest: RawRequest;
}

/**
 * Without response transforms both fields hold the same Response object.
 */
export interface ResponseContext extends RequestContext {
  initialResponse: Response;
  response: Response;
}

export type RequestTransform = (request: ManagerRequest) => ManagerRequest | Promise<ManagerRequest>;
export type RawDataStep = (raw: RawRequest) => RawRequest;
export type SendStep = (raw: RawRequest) => Promise<Response>;
export type RequestObserver = (context: RequestContext) => void;
export type ResponseTransform = (response: Response, context: RequestContext) => Response | Promise<Response>;
/**
 * Observers run before invoke reads the body, and a Response body can be read only once. One that
 * needs the content has to read a clone, or the later read fails.
 */
export type ResponseObserver = (context: ResponseContext) => void;
export type StatusHandler = (response: Response, initialRequest: ManagerRequest, context: ResponseContext) => void;

/** The six steps a manager runs for each request. */
export interface RequestConfig {
  requestTransforms: RequestTransform[];
  rawDataSteps: RawDataStep[];
  send: SendStep;
  requestObservers: RequestObserver[];
  responseTransforms: ResponseTransform[];
  responseObservers: ResponseObserver[];
}

export type SpreadDefaults = { headers?: Record<string, string>; params?: PlainRecord; body?: PlainRecord };

interface ContentType {
  header: Record<string, string>;
  format(body: unknown): string;
}

/**
 * A content type pairs the header to send with the function that turns the body into text. The raw
 * type adds no header, so the caller sets one if it is needed.
 */
const contentTypes: Record<ContentTypeKey, ContentType> = {
  json: { header: { 'Content-Type': 'application/json' }, format: (body) => JSON.stringify(body) },
  urlEncoded: {
    header: { 'Content-Type': 'application/x-www-form-urlencoded' },
    format(body) {
      if (typeof body !== 'object' || body === null) throw new Error("A 'urlEncoded' body needs to be an object.");
      return toSearchParams(body as PlainRecord).toString();
    },
  },
  raw: {
    header: {},
    format(body) {
      if (typeof body !== 'string') throw new Error("A 'raw' body needs to be a string.");
      return body;
    },
  },
};

/**
 * With params p=1 and q undefined, "x" becomes "x?p=1". When nothing is left after dropping absent
 * entries, the URL stays without a trailing "?".
 */
function withQuery(url: string, params: PlainRecord | undefined): string {
  if (!params) return url;
  const query = toSearchParams(dropUndefined(params)).toString();
  if (!query) return url;
  // An address that already has a query (the shop's "?rest_route=...") gets the rest after "&".
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/**
 * The first raw step: it replaces the empty body and headers that invoke starts with. The content
 * type's header is spread last, so it wins over a request header with the same spelling.
 */
function defaultRawData(raw: RawRequest): RawRequest {
  const { request } = raw;
  const contentType = contentTypes[request.contentType ?? 'json'];
  if (!contentType) throw new Error('Undefined contentType.');
  // Only undefined means no body. An explicit null counts as one and is sent as the JSON text
  // "null".
  const hasBody = request.body !== undefined;
  return {
    method: request.method,
    url: withQuery(request.url, request.params),
    body: hasBody ? contentType.format(dropUndefined(request.body)) : null,
    headers: hasBody ? { ...request.headers, ...contentType.header } : { ...request.headers },
    request,
  };
}

function startingConfig(): RequestConfig {
  return {
    requestTransforms: [],
    rawDataSteps: [defaultRawData],
    send: (raw) => fetchAfterMockStart(raw.url, { method: raw.method, body: raw.body, headers: raw.headers, credentials: 'include' }),
    requestObservers: [],
    responseTransforms: [],
    responseObservers: [],
  };
}

/** Chainable configuration of a request manager; every step changes this builder in place. */
export class RequestBuilder {
  private constructor(private config: RequestConfig) {}

  static start(): RequestBuilder {
    // The unchanged options still matter here: customizeFetch installs the send step that turns a
    // request's timeout into an abort signal.
    return new RequestBuilder(startingConfig()).customizeFetch((options) => options);
  }

  /**
   * Copies the lists but shares the functions in them, so steps added to either builder stay out
   * of the other.
   */
  clone(): RequestBuilder {
    const c = this.config;
    return new RequestBuilder({
      requestTransforms: [...c.requestTransforms],
      rawDataSteps: [...c.rawDataSteps],
      send: c.send,
      requestObservers: [...c.requestObservers],
      responseTransforms: [...c.responseTransforms],
      responseObservers: [...c.responseObservers],
    });
  }

  /**
   * Hands out the live config, not a copy: steps added to the builder later appear in it.
   */
  build(): RequestConfig {
    return this.config;
  }

  buildManager(): RequestManager {
    // The manager gets its own copy, so changing the builder afterwards does not affect managers
    // already built.
    return new RequestManager(this.clone().config);
  }

  baseUrl(base: string): this {
    const prefix = base.endsWith('/') ? base : `${base}/`;
    return this.transformRequest((request) => {
      const url = request.url.startsWith('./') ? request.url.slice(2) : request.url;
      return { ...request, url: url.startsWith('/') ? url : prefix + url };
    });
  }

  /** Defaults under the request's own headers, parameters and (record) body; the request's win. */
  baseSpread(spread: SpreadDefaults | ((request: ManagerRequest) => SpreadDefaults)): this {
    // Defaults are worked out anew for each request, so a function can supply a current token.
    // When two spreads set the same key, the earlier one wins, because the later one sees its
    // value as the request's own.
    return this.transformRequest((request) => {
      const defaults = typeof spread === 'function' ? spread(request) : spread;
      return {
        ...request,
        headers: mergeDefaults(defaults.headers, request.headers) as Record<string, string> | undefined,
        params: mergeDefaults(defaults.params, request.params) as PlainRecord | undefined,
        body: isPlainRecord(request.body) ? mergeDefaults(defaults.body, request.body) : request.body,
      };
    });
  }

  defaultContentType(contentType: ContentTypeKey): this {
    return this.transformRequest((request) => (request.contentType ? request : { ...request, contentType }));
  }

  defaultMethod(choose: (request: ManagerRequest) => string): this {
    return this.transformRequest((request) => (request.method ? request : { ...request, method: choose(request) }));
  }

  defaultMethodGetPost(): this {
    // Judges the body as it stands at this place in the chain; a body added by a later transform
    // does not change a method already chosen.
    return this.defaultMethod((request) => (request.body === undefined ? 'GET' : 'POST'));
  }

  defaultTimeout(timeout: number): this {
    // Compares with undefined rather than testing for truth, so a timeout of 0 counts as set and
    // is kept.
    return this.transformRequest((request) => (request.timeout === undefined ? { ...request, timeout } : request));
  }

  /**
   * Registers a response observer, so handlers share one order with onResponse and see the status
   * after the response transforms. They run before the body is parsed and do not stop invoke from
   * returning or throwing; a promise they return is not awaited.
   */
  statusHandler(status: number | readonly number[], handler: StatusHandler): this {
    const statuses = typeof status === 'number' ? [status] : status;
    return this.onResponse((context) => {
      if (statuses.includes(context.response.status)) handler(context.response, context.initialRequest, context);
    });
  }

  /**
   * Replaces the send step instead of adding to it. Of several customizeFetch and
   * customSendRequest calls, only the last takes effect.
   */
  customizeFetch(adjust: (options: SendOptions, raw: RawRequest) => SendOptions): this {
    this.config.send = (raw) => {
      const prepared: SendOptions = {
        url: raw.url,
        method: raw.method,
        body: raw.body,
        headers: raw.headers,
        signal: raw.request.timeout === undefined ? undefined : AbortSignal.timeout(raw.request.timeout),
        credentials: 'include',
      };
      const { url, ...init } = adjust(prepared, raw);
      return fetchAfterMockStart(url, init);
    };
    return this;
  }

  /**
   * The step receives the raw request alone: the time limit and the credentials setting are not
   * applied unless it does so itself.
   */
  customSendRequest(send: SendStep): this {
    this.config.send = send;
    return this;
  }

  transformRequest(transform: RequestTransform): this {
    this.config.requestTransforms.push(transform);
    return this;
  }

  /**
   * Other names for the same function, which differ in nothing at run time.
   */
  transformRequestTyped = this.transformRequest;
  transformRequestAny = this.transformRequest;

  transformResponse(transform: ResponseTransform): this {
    this.config.responseTransforms.push(transform);
    return this;
  }

  transformResponseTyped = this.transformResponse;
  transformResponseAny = this.transformResponse;

  /**
   * Added steps run after the default one, so they see the finished URL and the body already as
   * text. Changing the params or body of raw.request here no longer alters what is sent.
   */
  transformRequestRawData(step: RawDataStep): this {
    this.config.rawDataSteps.push(step);
    return this;
  }

  onRequest(observer: RequestObserver): this {
    this.config.requestObservers.push(observer);
    return this;
  }

  onResponse(observer: ResponseObserver): this {
    this.config.responseObservers.push(observer);
    return this;
  }

  /** A typing aid only. */
  changeType(): this {
    return this;
  }
}

/**
 * Text that does not parse becomes an object with a message instead of an exception, so invoke
 * still reaches its status check.
 */
function parseManagerBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return { message: requestFailedText };
  }
}

/** Sends requests through a builder's steps; resolves with the parsed body, throws it on failure. */
export class RequestManager {
  constructor(private readonly config: RequestConfig) {}

  async invoke<T = unknown>(initialRequest: ManagerRequest): Promise<T> {
    const c = this.config;
    let request = initialRequest;
    // Awaited one at a time, because each transform works on the result of the one before.
    for (const transform of c.requestTransforms) request = await transform(request);
    let rawRequest: RawRequest = { method: request.method, url: request.url, body: null, headers: {}, request };
    for (const step of c.rawDataSteps) rawRequest = step(rawRequest);

    // Not awaited yet: the request observers run once sending has begun, but before the answer is
    // handled.
    const sending = c.send(rawRequest);
    const requestContext: RequestContext = { initialRequest, request, rawRequest };
    for (const observer of c.requestObservers) observer(requestContext);

    // A network failure or an expired time limit rejects here, so response observers and status
    // handlers do not run for it.
    const initialResponse = await sending;
    let response = initialResponse;
    for (const transform of c.responseTransforms) response = await transform(response, requestContext);
    const responseContext: ResponseContext = { ...requestContext, initialResponse, response };
    for (const observer of c.responseObservers) observer(responseContext);

    const body = parseManagerBody(await response.text());
    if (response.status >= 200 && response.status <= 299) {
      if (!ResponseMetadata.isSpecialType(body)) ResponseMetadata.set(body as object, response);
      return body as T;
    }
    // Any status outside 200 to 299 ends here. What is thrown is built from the parsed body, and
    // the response is recorded for it so that the code catching it can look it up.
    const thrown = ResponseMetadata.transformResponse(body) as object;
    ResponseMetadata.set(thrown, response);
    throw thrown;
  }
}
