// The build's dynamic imports carry the files to load with each chunk: one list per chunk
// (`m.f=[…]`) and, at each import, the positions in it (`__vite__mapDeps([…])`). A stylesheet
// written into index.html is no file any more; asked for all the same, it would cost a request
// that fails on the way to the first screen.

const LIST = /m\.f\|\|\(m\.f=(\[[^\]]*\])\)/;
const CALL = /__vite__mapDeps\(\[([\d,]*)\]\)/g;

/** `code` with `files` dropped from its preload list, and every import's positions moved to match. */
export function dropPreloadDeps(code: string, files: ReadonlySet<string>): string {
  const found = LIST.exec(code);
  if (!found) return code;
  const list = JSON.parse(found[1]) as string[];
  if (!list.some((file) => files.has(file))) return code;
  const moved = new Map<number, number>();
  const kept: string[] = [];
  list.forEach((file, i) => {
    if (files.has(file)) return;
    moved.set(i, kept.length);
    kept.push(file);
  });
  const listed = code.replace(LIST, () => `m.f||(m.f=${JSON.stringify(kept)})`);
  return listed.replace(CALL, (_, positions: string) => {
    const next = positions
      .split(',')
      .filter((p) => p !== '')
      .map(Number)
      .filter((p) => moved.has(p))
      .map((p) => moved.get(p));
    return `__vite__mapDeps([${next.join(',')}])`;
  });
}
