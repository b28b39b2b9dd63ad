// Stands in for the form library's devtools event bus in every build: no devtools panel ever
// connects to this client, yet the real bus queues each form event and retries a connection on a
// timer, and it adds its code to every page with a form.
type Unsubscribe = () => void;

export class EventClient {
  constructor(_options: { pluginId: string; debug?: boolean; enabled?: boolean; reconnectEveryMs?: number }) {}

  getPluginId(): string {
    return '';
  }

  emit(_eventSuffix: string, _payload?: unknown): void {}

  on(_eventSuffix: string, _callback: (event: unknown) => void, _options?: unknown): Unsubscribe {
    return () => {};
  }

  onAll(_callback: (event: unknown) => void): Unsubscribe {
    return () => {};
  }

  onAllPluginEvents(_callback: (event: unknown) => void): Unsubscribe {
    return () => {};
  }
}
