import { runApp } from './app';
import { Overlay } from './get';
import { SpUtil } from './utils/sp_util';

/** Start-up, in its fixed order. */
async function main(): Promise<void> {
  // System bar style: a browser page has no system bars to colour.
  // Toolkit binding: nothing in a browser must be initialised before the preference store.
  Overlay.setDefaults({
    alignment: 'center',
    maskColor: 0x75000000,
    dismissOnMaskTap: true,
    dismissOnBack: true,
  });
  // Every later step, and the splash's first-run test, reads the store synchronously.
  await SpUtil.getInstance();
  // Image cache limits: the browser keeps decoded pictures itself; there is no app cache to bound.
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  runApp(root);
}

void main();
