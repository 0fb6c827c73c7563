import { startServers } from './servers';

/** Starts the stand-in and the preview of the production build once for all browser tests. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const servers = await startServers();
  return () => servers.stop();
}
