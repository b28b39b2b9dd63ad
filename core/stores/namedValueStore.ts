import { useSyncExternalStore } from 'react';

// Built once per store, so the toolkit is handed the same three functions on every render.
function storeHook<T>(store: NamedValueStore<T>): () => T {
  const subscribe = (onChange: () => void) =>
    store.addChangeListener(() => {
      onChange();
    });
  return function use() {
    return useSyncExternalStore(subscribe, store.getValue, store.getDefaultValue);
  };
}

/** Returning false stops the notification of that change: later listeners are not called for it. */
export type ChangeListener<T> = (value: T, store: NamedValueStore<T>) => boolean | void;

/** A named value with ordered change listeners; `persistStore` can make it survive reloads. */
export class NamedValueStore<T> {
  private value: T;
  private listeners: ChangeListener<T>[] = [];
  private writeThrough: ((value: T) => void) | undefined;

  constructor(
    readonly name: string,
    private readonly defaultValue: T,
  ) {
    this.value = defaultValue;
  }

  getValue = (): T => this.value;

  getDefaultValue = (): T => this.defaultValue;

  setValue = (value: T): void => {
    if (Object.is(value, this.value)) return;
    this.value = value;
    this.writeThrough?.(value);
    this.notify();
  };

  /** Sets the default back (writes nothing when the store already holds it). */
  reset = (): void => {
    this.setValue(this.defaultValue);
  };

  addChangeListener = (listener: ChangeListener<T>): (() => void) => {
    this.listeners.push(listener);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  };

  /** Screen hook: the current value, the default while rendering ahead of time or hydrating. */
  readonly use: () => T = storeHook(this);

  private notify() {
    // A copy, so a listener that removes itself does not make the next one skipped.
    for (const listener of [...this.listeners]) {
      if (listener(this.value, this) === false) break;
    }
  }

  /** For `persistStore`: installs the storage write that runs before listeners are told. */
  attachWriteThrough(write: (value: T) => void): void {
    this.writeThrough = write;
  }

  /** For `persistStore`: takes a value read from storage without writing it back. */
  adoptStoredValue(value: T, notify: boolean): void {
    if (Object.is(value, this.value)) return;
    this.value = value;
    if (notify) this.notify();
  }
}
