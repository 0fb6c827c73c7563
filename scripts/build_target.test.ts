/*
 * Checks the bundler targets worked out from the project's real browser list, and the refusal of
 * an engine without a target.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildTarget } from './build_target.ts';

describe('buildTarget', () => {
  it('builds for the oldest version of each engine the project list takes', () => {
    const list = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).browserslist;
    // Sorted, because the targets come in the order the engines are first met.
    expect(buildTarget(list).sort()).toEqual(['chrome111', 'edge111', 'firefox114', 'ios16.4', 'safari16.4']);
  });

  it('refuses an engine the bundler has no target for', () => {
    expect(() => buildTarget(['opera >= 100'])).toThrow(/op/);
  });
});
