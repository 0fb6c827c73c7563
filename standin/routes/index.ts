import type { StandinApp } from '../server';
import { registerControl } from './control';

/** Every route module of the stand-in. Each feature adds its register function here. */
export function registerRoutes(app: StandinApp): void {
  registerControl(app);
}
