import { registerBroker, type StandinBroker, startBroker } from './broker';
import { registerRoutes } from './routes';
import { type RunningStandin, StandinApp, startHttp } from './server';
import { standinSettings } from './settings';

export interface Standin extends RunningStandin {
  /** Address of the MQTT broker over WebSocket. */
  mqttUrl: string;
  broker: StandinBroker;
}

/**
 * Starts the stand-in platform. Tests pass port 0 to get free ports; `npm start` uses the
 * ports of the test settings so the app finds it.
 */
export async function startStandin(options: { port?: number; mqttPort?: number } = {}): Promise<Standin> {
  const app = new StandinApp();
  const broker = await startBroker(options.mqttPort ?? standinSettings.mqttPort);
  registerRoutes(app);
  registerBroker(app, broker);
  let running: RunningStandin;
  try {
    running = await startHttp(app, options.port ?? standinSettings.httpPort);
  } catch (e) {
    await broker.close();
    throw e;
  }
  return {
    ...running,
    mqttUrl: broker.url,
    broker,
    close: async () => {
      await Promise.all([running.close(), broker.close()]);
    },
  };
}
