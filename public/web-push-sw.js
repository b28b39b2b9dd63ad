// The push worker: shows each push as a notification and, when one is tapped, brings a window of
// the site to its target. Served as written (no build step); shell/push/webPushWorker.test.ts runs
// this very file in a stand-in worker scope.

const DEFAULT_URL = '/panel/dashboard';
const APP_ICON = '/web-app-manifest-192x192.webp';
const DEFAULT_TITLE = 'ولورین';
const NAVIGATE_MESSAGE = 'web-push-navigate';

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const recordOf = (value) => (isRecord(value) ? value : {});

/** The push's payload: its JSON object, or its text as the body of a notification. */
function readPayload(data) {
  if (!data) return {};
  let text;
  try {
    text = data.text();
  } catch {
    return {};
  }
  try {
    const parsed = JSON.parse(text);
    if (isRecord(parsed)) return parsed;
  } catch {
    // not JSON: the text is the message
  }
  return { notification: { body: text } };
}

// Dots, slashes and the percent sign, undone a few times over before the path is judged.
const STRUCTURAL_ESCAPES = /%(?:2e|2f|25)/gi;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

function decodeStructure(text) {
  let current = text;
  for (let round = 0; round < 3; round += 1) {
    const next = current.replace(STRUCTURAL_ESCAPES, (escape) => decodeURIComponent(escape));
    if (next === current) break;
    current = next;
  }
  return current;
}

/** A same-origin path with its query and fragment, as the browser resolves the candidate; else the default. */
function sameOriginPath(candidate, origin) {
  const text = String(candidate);
  if (CONTROL_CHARACTERS.test(text) || /\\|%5c/i.test(text)) return DEFAULT_URL;
  const pathEnd = text.search(/[?#]/);
  const path = pathEnd === -1 ? text : text.slice(0, pathEnd);
  const rest = pathEnd === -1 ? '' : text.slice(pathEnd);
  let resolved;
  try {
    resolved = new URL(decodeStructure(path) + rest, origin);
  } catch {
    return DEFAULT_URL;
  }
  if (resolved.origin !== origin) return DEFAULT_URL;
  // "//host" would be read as another origin by whoever opens it.
  if (resolved.pathname.startsWith('//')) return DEFAULT_URL;
  return `${resolved.pathname}${resolved.search}${resolved.hash}`;
}

/** The path (with query and fragment) a payload leads to; anything off this origin gives the default. */
function resolveUrl(payload, origin) {
  const data = recordOf(payload.data);
  const candidate =
    data.path ??
    recordOf(payload.fcmOptions).link ??
    recordOf(payload.notification).click_action ??
    data.link ??
    data.url ??
    DEFAULT_URL;
  return sameOriginPath(candidate, origin);
}

/** The title and options of the notification shown for a payload. */
function notificationFor(payload, origin) {
  const notification = recordOf(payload.notification);
  const data = recordOf(payload.data);
  return {
    title: notification.title ?? data.title ?? DEFAULT_TITLE,
    options: {
      body: notification.body ?? data.body ?? '',
      icon: notification.icon ?? APP_ICON,
      badge: APP_ICON,
      image: notification.image ?? data.image,
      dir: 'rtl',
      lang: 'fa',
      tag: payload.fcmMessageId,
      data: { url: resolveUrl(payload, origin) },
    },
  };
}

/** Focuses a window of the site and tells it where to go, or opens one at the target. */
async function openTarget(url, scope) {
  const origin = scope.location.origin;
  const target = typeof url === 'string' && url.startsWith('/') ? sameOriginPath(url, origin) : DEFAULT_URL;
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((client) => {
    try {
      return new URL(client.url).origin === origin;
    } catch {
      return false;
    }
  });
  if (!open) {
    await scope.clients.openWindow(new URL(target, origin).href);
    return;
  }
  try {
    await open.focus();
  } catch {
    // focusing may be refused; the window still follows the message
  }
  open.postMessage({ type: NAVIGATE_MESSAGE, url: target });
}

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('push', (event) => {
  const { title, options } = notificationFor(readPayload(event.data), self.location.origin);
  event.waitUntil(self.registration.showNotification(title, options));
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openTarget(event.notification.data?.url, self));
});
