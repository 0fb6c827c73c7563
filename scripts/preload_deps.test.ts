/*
 * Checks the rewriting of preload lists by its effect, not its text. One helper builds code in the
 * shape the build emits, a file list plus position lists at each import, and another resolves
 * those positions back to file names. A case thus compares the files each import would load before
 * and after the inlined stylesheet goes.
 */
import { describe, expect, it } from 'vitest';
import { dropPreloadDeps } from './preload_deps';

const chunk = (list: string[], calls: number[][]) =>
  `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(list)})))=>i.map(i=>d[i]);\n` +
  calls
    .map((c, n) => `const m${n}=()=>C(()=>import("./x${n}.js"),__vite__mapDeps([${c.join(',')}]));`)
    .join('\n');

/** The files each import of `code` would load, in order. */
function loaded(code: string): string[][] {
  // Code without a list reads as an empty one. The call pattern below needs a literal array of
  // digits, so the helper's own definition is not counted as an import.
  const list = JSON.parse(/m\.f=(\[[^\]]*\])/.exec(code)?.[1] ?? '[]') as string[];
  return [...code.matchAll(/__vite__mapDeps\(\[([\d,]*)\]\)/g)].map((m) =>
    m[1] === '' ? [] : m[1].split(',').map((i) => list[Number(i)]),
  );
}

const INLINED = new Set(['assets/index-A.css']);

describe('dropping a stylesheet written into the page from the preload lists', () => {
  it.each([
    [
      'in the middle of a list, the later positions move up',
      ['assets/a.js', 'assets/index-A.css', 'assets/b.js', 'assets/b.css'],
      [
        [0, 1, 2],
        [2, 3],
        [1, 3],
      ],
      [['assets/a.js', 'assets/b.js'], ['assets/b.js', 'assets/b.css'], ['assets/b.css']],
    ],
    ['an import that loads nothing else', ['assets/index-A.css'], [[0]], [[]]],
    [
      'a chunk without it, unchanged',
      ['assets/a.js', 'assets/a.css'],
      [[0, 1]],
      [['assets/a.js', 'assets/a.css']],
    ],
  ])('%s', (_, list, calls, expected) => {
    // In the first case position 1 is dropped, so 2 becomes 1 and 3 becomes 2: the import with
    // [2,3] ends as [1,2] and still names b.js and b.css.
    const before = chunk(list, calls);
    const after = dropPreloadDeps(before, INLINED);
    expect(loaded(after)).toEqual(expected);
    if (!list.some((f) => INLINED.has(f))) expect(after).toBe(before);
  });

  it('leaves a chunk without dynamic imports alone', () => {
    expect(dropPreloadDeps('export const a = 1;', INLINED)).toBe('export const a = 1;');
  });
});
