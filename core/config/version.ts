import packageJson from '../../package.json';

export const bundleVersion: string = packageJson.version;
