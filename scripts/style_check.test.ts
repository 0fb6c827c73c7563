/*
 * Runs the project's stylelint configuration over CSS samples held in strings. Each test gets the
 * warning texts as one flat list from a shared helper, then expects them to name a property or to
 * be empty.
 */
import stylelint from 'stylelint';
import { describe, expect, it } from 'vitest';

const configFile = new URL('../stylelint.config.mjs', import.meta.url).pathname;

/**
 * `file` need not exist on disk; stylelint matches the name against the config's file patterns,
 * such as overrides.
 */
async function problems(code: string, file = 'probe.module.css'): Promise<string[]> {
  const result = await stylelint.lint({ code, codeFilename: file, configFile });
  return result.results.flatMap((r) => r.warnings.map((w) => w.text));
}

describe('the style check', () => {
  it.each([
    ['text-wrap-mode: nowrap', /text-wrap-mode/],
    ['text-wrap: balance', /text-wrap|css-text-wrap-balance/],
    ['white-space-collapse: preserve', /white-space-collapse/],
  ])('refuses %s, which an engine of the target drops', async (declaration, named) => {
    const found = await problems(`.box {\n  ${declaration};\n}\n`);
    // With no warnings the joined text is '', which none of the patterns match, so an accepted
    // declaration fails here.
    expect(found.join('\n')).toMatch(named);
  });

  it("reads index.html's own styles", async () => {
    const html = '<html><head><style>\nbody > * {\n  text-wrap-mode: nowrap;\n}\n</style></head></html>\n';
    expect((await problems(html, 'index.html')).join('\n')).toMatch(/text-wrap-mode/);
  });

  it('passes the one-line box, which every engine of the target knows', async () => {
    const oneLine =
      '.x {\n  display: -webkit-box;\n  -webkit-box-orient: vertical;\n  -webkit-line-clamp: 1;\n' +
      '  overflow: hidden;\n  white-space: break-spaces;\n  word-break: break-all;\n}\n.y {\n  white-space: pre;\n}\n';
    expect(await problems(oneLine)).toEqual([]);
  });
});
