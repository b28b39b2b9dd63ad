// Inlined by the build from package.json, so the bundle never carries the whole manifest.
export const bundleVersion: string = process.env.BUNDLE_VERSION ?? '0.0.0';

const buildIdForm = /^[0-9a-f]{40}-\d+$/;

/**
 * The build id: the 40-hex-digit source revision, a hyphen and the build time in milliseconds.
 * The build supplies it as NEXT_PUBLIC_BUILD_ID; absent or malformed, monitoring goes without it.
 */
export function readBuildId(text: string | undefined): string | undefined {
  return text && buildIdForm.test(text) ? text : undefined;
}

export const buildId: string | undefined = readBuildId(process.env.NEXT_PUBLIC_BUILD_ID);
