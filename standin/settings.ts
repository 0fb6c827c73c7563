import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_PREVIEW_PORT = 4173;
const DEFAULT_DEV_PORT = 5173;

function readFile(name: string): Record<string, string> {
  const out: Record<string, string> = {};
  const file = join(ROOT, name);
  if (!existsSync(file)) return out;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)$/.exec(line);
    if (m) out[m[1]] = m[2].trim();
  }
  return out;
}

const portOf = (address: string | undefined): number => Number(address ? new URL(address).port : 0);

/** The values with every local address on one of the `moves` ports (old -> new) moved. */
export function withPorts(
  values: Record<string, string>,
  moves: Map<number, number>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    out[key] = value.replace(/(\/\/127\.0\.0\.1:)(\d+)/g, (all, host: string, port: string) => {
      const to = moves.get(Number(port));
      return to === undefined ? all : `${host}${to}`;
    });
  }
  return out;
}

/**
 * The test settings: .env.development, then .env.development.local (as Vite reads them), every
 * port moved by its PORT_OFFSET (a machine where several copies of the project run at once),
 * and last what the process environment sets (the browser tests' free ports).
 */
export function resolveEnv(
  files: Record<string, string>,
  environment: Record<string, string | undefined>,
): Record<string, string> {
  const offset = Number(files.PORT_OFFSET ?? 0) || 0;
  const preview = Number(files.PREVIEW_PORT ?? DEFAULT_PREVIEW_PORT);
  const dev = Number(files.DEV_PORT ?? DEFAULT_DEV_PORT);
  const moves = new Map(
    [portOf(files.VITE_API_BASE_URL), portOf(files.VITE_MQTT_URL), dev].map((p) => [p, p + offset]),
  );
  const moved = withPorts(files, moves);
  moved.PREVIEW_PORT = String(preview + offset);
  moved.DEV_PORT = String(dev + offset);
  for (const [key, value] of Object.entries(environment)) {
    if (value !== undefined && /^(VITE_|PREVIEW_PORT$|DEV_PORT$)/.test(key)) moved[key] = value;
  }
  return moved;
}

const base = readFile('.env.development');
const env = resolveEnv({ ...base, ...readFile('.env.development.local') }, process.env);

/** The stand-in's ports as .env.development names them, before any move. */
export const basePorts = { http: portOf(base.VITE_API_BASE_URL), mqtt: portOf(base.VITE_MQTT_URL) };

/** The app's build settings (VITE_*) for the stand-in, after the moves above. */
export const appEnv: Record<string, string> = Object.fromEntries(
  Object.entries(env).filter(([key]) => key.startsWith('VITE_')),
);

// The stand-in shares the app's test settings, so both sides sign alike.
export const standinSettings = {
  httpPort: portOf(env.VITE_API_BASE_URL),
  mqttPort: portOf(env.VITE_MQTT_URL),
  signSalt1: env.VITE_SIGN_SALT_1,
  signSalt2: env.VITE_SIGN_SALT_2,
  mqttInstanceId: env.VITE_MQTT_INSTANCE_ID,
  accessKeyId: env.VITE_ACCESS_KEY_ID,
  accessKeySecret: env.VITE_ACCESS_KEY_SECRET,
  ossBucket: env.VITE_OSS_BUCKET,
  previewPort: Number(env.PREVIEW_PORT),
  devPort: Number(env.DEV_PORT),
};

/** The stand-in's own address, as the app built with these settings calls it. */
export const STANDIN_URL = `http://127.0.0.1:${standinSettings.httpPort}`;
