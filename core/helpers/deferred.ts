function notImplemented(): never {
  throw new Error('Not implemented.');
}

/** A promise settled from outside; made from an existing promise it only holds that promise. */
export class Deferred<T> {
  readonly promise: Promise<T>;
  readonly resolve: (value: T | PromiseLike<T>) => void;
  readonly reject: (reason?: unknown) => void;

  constructor(promise?: Promise<T>) {
    if (promise) {
      this.promise = promise;
      this.resolve = notImplemented;
      this.reject = notImplemented;
      return;
    }
    let resolve!: (value: T | PromiseLike<T>) => void;
    let reject!: (reason?: unknown) => void;
    this.promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    this.resolve = resolve;
    this.reject = reject;
  }

  private static shared: Deferred<void> | undefined;

  /** A settled `Deferred`; without a value the same shared one every time. */
  static resolved(): Deferred<void>;
  static resolved<T>(value: T): Deferred<T>;
  static resolved<T>(...args: [] | [T]): Deferred<T> | Deferred<void> {
    if (args.length === 0) return (Deferred.shared ??= new Deferred(Promise.resolve()));
    return new Deferred(Promise.resolve(args[0]) as Promise<T>);
  }
}
