import { startStandin } from './standin';

const standin = await startStandin();
// `npm start` (dev.ts) hands over a run id and prints the app's address itself, once for both.
if (!process.env.HELINHUI_RUN) console.log(`stand-in platform on ${standin.url}, MQTT on ${standin.mqttUrl}`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void standin.close().then(() => process.exit(0));
  });
}
