/*
 * Gathers the device fields of the installation record from two sources, the phone shell's plugins
 * and the user agent. collectDeviceInfo asks both at once, cleans the texts and takes the phone's
 * answer first; in a browser the native part is empty, so the parsed system and the bundle version
 * fill in. A value that neither source gives stays undefined and its key is left out of the
 * result.
 */
import { bundleVersion } from '@/core/config/version';
import { bridgePlatform } from '@/shell/native/platform';
import { deviceInfo, isNativeApp, nativeApp } from '@/shell/native/nativeBridge';

/** The longest text any device field may carry. */
export const deviceTextLimit = 36;

/**
 * The u flag is needed for \p{C}, which also takes invisible format characters such as the
 * right-to-left mark.
 */
const otherCategories = /[\p{C}<>"'`\\]/gu;

/** A device text as the service may store it: one blank per run of white space, no control or markup characters, cut to `limit`. */
export function sanitizeDeviceText(text: string | null | undefined, limit: number = deviceTextLimit): string | undefined {
  if (typeof text !== 'string') return undefined;
  // White space is folded first, because tabs and line breaks are control characters too: removed
  // first, "14\tbeta" would become "14beta". The second trim drops a blank left at the end by the
  // cut.
  const cleaned = text.replace(/\s+/g, ' ').replace(otherCategories, '').trim().slice(0, limit).trim();
  return cleaned === '' ? undefined : cleaned;
}

export type NativeDeviceInfo = {
  os?: string;
  os_version?: string;
  app_version?: string;
  app_version_code?: number;
};

export type DevicePlatform = 'ios' | 'android' | 'web';

export type DeviceInfo = {
  os?: string;
  os_version?: string;
  platform: DevicePlatform;
  app_version?: string;
  app_version_code?: number;
  bundle_version?: string;
};

const nonEmpty = (text: string | undefined) => (text ? text : undefined);

function buildNumber(build: string | undefined): number | undefined {
  // Digits only: "2811" gives 2811, while "28a1" and "-3" give nothing. "9007199254740992" passes
  // this test but is one above the largest safe integer, so it is refused below.
  if (!build || !/^\d+$/.test(build)) return undefined;
  const value = Number(build);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Promise.all rejects as soon as one question fails; turning a rejection into null keeps the other
 * plugin's answer.
 */
const answerOrNothing = <T>(ask: () => Promise<T>) => ask().catch(() => null);

/** What the phone itself reports; nothing outside the phone shell. A failing question counts as no answer. */
export async function collectNativeDeviceInfo(): Promise<NativeDeviceInfo> {
  if (!isNativeApp()) return {};
  const [device, app] = await Promise.all([answerOrNothing(deviceInfo.getInfo), answerOrNothing(nativeApp.getInfo)]);
  const info: NativeDeviceInfo = {};
  const os = nonEmpty(device?.operatingSystem);
  const osVersion = nonEmpty(device?.osVersion);
  const version = nonEmpty(app?.version);
  const code = buildNumber(app?.build);
  if (os !== undefined) info.os = os;
  if (osVersion !== undefined) info.os_version = osVersion;
  if (version !== undefined) info.app_version = version;
  // Compared with undefined, not by truthiness, so that build 0 is kept.
  if (code !== undefined) info.app_version_code = code;
  return info;
}

async function parseUserAgent(userAgent: string | undefined): Promise<{ name?: string; version?: string }> {
  if (!userAgent || userAgent.trim() === '') return {};
  try {
    const { default: Bowser } = await import('bowser');
    const { os } = Bowser.parse(userAgent);
    return { name: os.name, version: os.version };
  } catch {
    return {};
  }
}

function devicePlatform(): DevicePlatform {
  const platform = bridgePlatform();
  return platform === 'ios' || platform === 'android' || platform === 'web' ? platform : 'web';
}

/** The device fields of the installation record; a field the platform cannot give is left out. */
export async function collectDeviceInfo(
  userAgent: string | undefined = typeof navigator === 'undefined' ? undefined : navigator.userAgent,
): Promise<DeviceInfo> {
  const [parsed, native] = await Promise.all([parseUserAgent(userAgent), collectNativeDeviceInfo()]);
  const info: DeviceInfo = { platform: devicePlatform() };
  const fields = {
    os: sanitizeDeviceText(native.os) ?? sanitizeDeviceText(parsed.name),
    os_version: sanitizeDeviceText(native.os_version) ?? sanitizeDeviceText(parsed.version),
    app_version: sanitizeDeviceText(native.app_version) ?? sanitizeDeviceText(bundleVersion),
    app_version_code: native.app_version_code,
    bundle_version: sanitizeDeviceText(bundleVersion),
  };
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) Object.assign(info, { [key]: value });
  }
  return info;
}
