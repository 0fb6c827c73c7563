import { registerRoutes } from './routes';
import { type RunningStandin, StandinApp, startHttp } from './server';
import { standinSettings } from './settings';

export interface Standin extends RunningStandin {
  /** Address of the MQTT broker over WebSocket, once started. */
  mqttUrl?: string;
}

/**
 * Starts the stand-in platform. Tests pass port 0 to get free ports; `npm start` uses the
 * ports of the test settings so the app finds it.
 */
export async function startStandin(options: { port?: number; mqttPort?: number } = {}): Promise<Standin> {
  const app = new StandinApp();
  registerRoutes(app);
  const running = await startHttp(app, options.port ?? standinSettings.httpPort);
  return running;
}
