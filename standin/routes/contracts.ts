import { ONE_PAGE_PDF } from '../fixtures/pdf';
import type { SeedContract } from '../seed/contracts';
import { envelope, fail, type StandinApp, type StandinRequest } from '../server';
import { pageOf } from './catalogue';
import { ownerOfToken } from './session';

function origin(req: StandinRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

function row(req: StandinRequest, c: SeedContract): Record<string, unknown> {
  const { signPath, rawUrl, ...fields } = c;
  const url = rawUrl ?? (signPath ? origin(req) + signPath : undefined);
  return url === undefined ? fields : { ...fields, url };
}

function page(title: string, text: string): object {
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><title>${title}</title><body><h1>${title}</h1><p>${text}</p></body></html>`,
  };
}

/** The asking account's deal confirmations; null for a token that logs in as nobody. */
function contractsOf(req: StandinRequest): SeedContract[] | null {
  const owner = ownerOfToken(req.state, req.token);
  return owner === undefined ? null : (req.state.contracts[owner] ?? []);
}

/** Each account's deal confirmations, their documents, and the outside signing portal's pages. */
export function registerContracts(app: StandinApp): void {
  app.on('GET', '/v2/contract_lists', (req) => {
    const rows = contractsOf(req);
    if (!rows) return fail('登录已失效，请重新登录', 1018);
    return envelope(pageOf(rows, req).map((c) => row(req, c)));
  });

  // Fetched without the signing headers: the token rides in the address. Type 2 answers the
  // document as Base64 in JSON, type 1 the document itself for the browser.
  app.on(
    'GET',
    '/v2/contract_download',
    (req) => {
      const id = Number(req.query.id ?? 0);
      const known = (contractsOf(req) ?? []).some((c) => (c.id ?? 0) === id);
      if (req.query.type === '1') {
        if (!known) return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: '文件不存在' };
        return { status: 200, headers: { 'Content-Type': 'application/pdf' }, body: ONE_PAGE_PDF };
      }
      return known ? envelope({ pdf: ONE_PAGE_PDF.toString('base64') }) : fail('文件不存在');
    },
    { unsigned: true },
  );

  app.on('GET', '/contractwebh5/welcome.htm', () => page('电子签约', '欢迎使用电子签约平台。'), {
    unsigned: true,
  });
  app.on(
    'GET',
    '/contractwebh5/sign.htm',
    (req) => page('签署成交确认书', `确认书编号：${req.query.id ?? ''}`),
    {
      unsigned: true,
    },
  );
}
