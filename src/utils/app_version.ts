import { Config } from '../config';

/** A build number text as an integer; 1 when it is not one. */
export function buildNumberOf(text: string): number {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 1;
}

/** The installed app's version, as the build settings give it. */
export const AppVersion = {
  name(): string {
    return Config.appVersionName;
  },
  buildNumber(): number {
    return buildNumberOf(Config.appBuildNumber);
  },
};
