import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The stand-in shares the app's test settings (.env.development), so both sides sign alike.
// A .env.development.local beside it overrides them, as it does for Vite (other ports on a
// machine where two copies of the project run their tests at once).
function readEnv(): Record<string, string> {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const out: Record<string, string> = {};
  for (const name of ['.env.development', '.env.development.local']) {
    const file = join(root, name);
    if (!existsSync(file)) continue;
    for (const line of readFileSync(file, 'utf8').split('\n')) {
      const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)$/.exec(line);
      if (m) out[m[1]] = m[2].trim();
    }
  }
  return out;
}

const env = readEnv();

export const standinSettings = {
  httpPort: Number(new URL(env.VITE_API_BASE_URL).port),
  mqttPort: Number(new URL(env.VITE_MQTT_URL).port),
  signSalt1: env.VITE_SIGN_SALT_1,
  signSalt2: env.VITE_SIGN_SALT_2,
  mqttInstanceId: env.VITE_MQTT_INSTANCE_ID,
  accessKeyId: env.VITE_ACCESS_KEY_ID,
  accessKeySecret: env.VITE_ACCESS_KEY_SECRET,
  ossBucket: env.VITE_OSS_BUCKET,
  previewPort: Number(env.PREVIEW_PORT ?? 4173),
  devPort: Number(env.DEV_PORT ?? 5173),
};
