/*
 * The path must follow the base address exactly as given, with slashes neither added nor merged,
 * whether the base is overridden or comes from the build setting.
 */
import { describe, expect, it } from 'vitest';
import { setBaseUrlForTests } from '../testing/test_hooks';
import { HttpUtils } from './http_utils';

describe('getUrl', () => {
  it.each(['/v2/login', '/goapi/v1/user/info', '//xxx.php', ''])(
    'appends %j to the base unchanged',
    (path) => {
      setBaseUrlForTests('https://api.example');
      expect(HttpUtils.getUrl(path)).toBe(`https://api.example${path}`);
      // Null puts the build's address back for the second expectation and the next row.
      setBaseUrlForTests(null);
      expect(HttpUtils.getUrl(path)).toBe(`${import.meta.env.VITE_API_BASE_URL}${path}`);
    },
  );
});
