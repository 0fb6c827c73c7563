import { startStandin } from './standin';

const standin = await startStandin();
console.log(`stand-in platform on ${standin.url}, MQTT on ${standin.mqttUrl}`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void standin.close().then(() => process.exit(0));
  });
}
