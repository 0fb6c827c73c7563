import { Config } from '../config';

let apiBaseUrl = Config.apiBaseUrl;

/** The API address. */
export class HttpUtils {
  /** The API base URL followed directly by `path` ("//xxx.php" keeps its double slash). */
  static getUrl(path: string): string {
    return apiBaseUrl + path;
  }
}

/** @internal sends requests to another API address (null: the build setting); reached through the test-only hooks. */
export function overrideApiBaseUrl(url: string | null): void {
  apiBaseUrl = url ?? Config.apiBaseUrl;
}
