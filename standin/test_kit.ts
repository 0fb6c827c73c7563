// The set-up of the stand-in's own tests: one stand-in per file on free ports, its data fresh
// before each test.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { expectedSignature } from './server';
import { type Standin, startStandin } from './standin';

/** Registers the hooks; the returned holder has the running stand-in once the file starts. */
export function setUpStandinTests(): { standin: Standin } {
  const holder = {} as { standin: Standin };
  beforeAll(async () => {
    holder.standin = await startStandin({ port: 0, mqttPort: 0 });
  });
  afterAll(async () => {
    await holder.standin.close();
  });
  beforeEach(() => holder.standin.app.reset());
  return holder;
}

/** The signature headers of a request made now, as the app's client sends them. */
export function signedHeaders(): { t: string; s: string } {
  const t = String(Math.floor(Date.now() / 1000));
  return { t, s: expectedSignature(t) };
}
