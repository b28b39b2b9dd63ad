import { userTokenStore, utmStore } from '@/core/stores/sessionStores';

type Logger = typeof import('./utmLogger');

// The logger and its request code load with the first change of the record: most visits have none.
let logger: Logger | undefined;
let loading: Promise<Logger> | undefined;

function logRecord() {
  if (logger) {
    void logger.logUtm();
    return;
  }
  loading ??= import('./utmLogger').then((loaded) => (logger = loaded));
  void loading.then(
    (loaded) => loaded.logUtm(),
    (error: unknown) => {
      loading = undefined;
      console.error('The campaign logger did not load', error);
    },
  );
}

let stopLogger: (() => void) | undefined;

/** Subscribes the logger to the campaign record and clears the record at sign-in. Idempotent. */
export function startUtmLogger(): () => void {
  if (stopLogger) return stopLogger;
  const offRecord = utmStore.addChangeListener(logRecord);
  const offToken = userTokenStore.addChangeListener((token) => {
    if (token !== '') utmStore.setValue(null);
  });
  stopLogger = () => {
    offRecord();
    offToken();
    stopLogger = undefined;
  };
  return stopLogger;
}

startUtmLogger();
