import { env } from './env';
import { detectEnvironment, type EnvironmentName } from './environment';

export type Bound = { min: number; max: number | 'Infinity' };

const assets = {
  office: { email: 'info@gold.example' },
  pickup: {
    address: 'تهران، خیابان ولیعصر، پلاک ۱۰۰، طبقه ۲',
    postalcode: '۱۴۱۵۶۷۸۹۰۱',
    workingHours: {
      weekdays: 'شنبه تا چهارشنبه - ۱۰:۰۰ تا ۱۸:۰۰',
      thursday: 'پنجشنبه - ۱۰:۰۰ تا ۱۴:۰۰',
    },
    phoneNumber: '۰۲۱-۹۱۰۰۰۰۰۰',
    phoneNumber2: '۰۲۱-۹۱۰۰۰۰۰۱',
    tel: '02191000000',
    tel2: '02191000001',
    extentions: '(داخلی ۲)',
    location: 'https://maps.gold.example/embed?place=office',
    routing: 'https://maps.gold.example/route?to=35.7,51.4',
    localtionUrl: 'https://maps.gold.example/place/office',
    lat_lng: [35.7, 51.4] as [number, number],
  },
  support: {
    tel: '02191000000',
    tel2: '02191000001',
    phoneNumber: '۰۲۱-۹۱۰۰۰۰۰۰',
    phoneNumber2: '۰۲۱-۹۱۰۰۰۰۰۱',
    extensions: '(داخلی ۱ و ۳)',
    workingHours: 'شنبه تا چهارشنبه از ۸ تا ۲۲ و پنجشنبه ها ۸ الی ۱۶',
    socialWorkingHours: 'پاسخگویی همه روزه از ۸ الی ۲۴.',
    email: 'support@gold.example',
  },
  hr: { email: 'hr@gold.example' },
};

type DeepReadonly<T> = { readonly [K in keyof T]: T[K] extends object ? DeepReadonly<T[K]> : T[K] };

function deepFreeze<T extends object>(value: T): DeepReadonly<T> {
  for (const entry of Object.values(value)) if (typeof entry === 'object' && entry !== null) deepFreeze(entry);
  return Object.freeze(value) as DeepReadonly<T>;
}

/** The read-only configuration: limits, organisation details, hosts, monitoring and tag manager. */
export const appConfig = deepFreeze({
  userVerificationWording: false,
  bounds: {
    buy: { min: 0.001, max: 'Infinity' },
    sell: { min: 0.001, max: 'Infinity' },
    deposit: { min: 200000, max: 2000000000 },
    withdraw: { min: 100000, max: 'Infinity' },
    rialBalance: { min: -10, max: 'Infinity' },
  } satisfies Record<string, Bound>,
  org: { assets },
  host: env.APP_HOST,
  /** Address template of the map tiles (a public setting); unset draws maps without tiles. */
  map: { tileUrl: env.MAP_TILE_URL },
  monitoring: {
    url: env.MONITORING_URL,
    web: { dsn: env.MONITORING_WEB_DSN },
    native: { dsn: env.MONITORING_NATIVE_DSN },
    replaysSessionSampleRate: env.MONITORING_REPLAY_SAMPLE_RATE,
  },
  tagmanager: { tag: env.TAG_MANAGER_TAG },
});

export const environmentName: EnvironmentName = detectEnvironment(appConfig.host);

/** True when the in-browser mock back end answers requests. */
export const mockEnabled = env.ENABLE_MOCK && environmentName === 'local';
