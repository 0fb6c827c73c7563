import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

// Ports can move in .env.development.local, where two copies of the project run at once.
const ports = loadEnv('development', process.cwd(), ['PREVIEW_', 'DEV_']);
const previewPort = Number(ports.PREVIEW_PORT ?? 4173);
const devPort = Number(ports.DEV_PORT ?? 5173);

export default defineConfig({
  plugins: [react()],
  server: { port: devPort, strictPort: true, host: '127.0.0.1' },
  preview: { port: previewPort, strictPort: true, host: '127.0.0.1' },
  build: { chunkSizeWarningLimit: 1500 },
});
