import type { StandinAnswer, StandinApp } from '../server';

/**
 * The control API for tests: reset the data, override one answer, read what was recorded.
 * Unsigned, since test code calls it with a plain client.
 */
export function registerControl(app: StandinApp): void {
  // `npm start` waits for this answer with the run id it handed over, so a foreign server on the
  // port is never taken for the stand-in.
  app.on(
    'GET',
    '/__standin/whoami',
    () => ({ name: 'helinhui-standin', run: process.env.HELINHUI_RUN ?? '' }),
    {
      unsigned: true,
    },
  );

  app.on(
    'POST',
    '/__standin/reset',
    () => {
      app.reset();
      return { ok: true };
    },
    { unsigned: true },
  );

  // Body: { method, path, times?, status?, contentType?, body?, delayMs? }. The next matching request
  // gets it; without a body the route answers as usual, `delayMs` later.
  app.on(
    'POST',
    '/__standin/override',
    (req) => {
      const b = req.body as {
        method?: string;
        path?: string;
        times?: number;
        status?: number;
        contentType?: string;
        body?: unknown;
        delayMs?: number;
      };
      const answer: StandinAnswer | undefined =
        b.body === undefined && b.delayMs !== undefined
          ? undefined
          : {
              status: b.status ?? 200,
              body: typeof b.body === 'string' ? b.body : ((b.body as object) ?? ''),
              headers: b.contentType ? { 'Content-Type': b.contentType } : undefined,
            };
      app.overrides.unshift({
        method: (b.method ?? 'GET').toUpperCase(),
        path: b.path ?? '',
        answer,
        delayMs: b.delayMs,
        times: b.times ?? 1,
      });
      return { ok: true };
    },
    { unsigned: true },
  );

  app.on(
    'GET',
    '/__standin/recorded',
    (req) => ({ value: app.state.recorded[req.query.name ?? ''] ?? null }),
    {
      unsigned: true,
    },
  );
}
