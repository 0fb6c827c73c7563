import { runApp } from './app';
import { Overlay } from './get';
import { SpUtil } from './utils/sp_util';

/** Start-up, in its fixed order. */
async function main(): Promise<void> {
  Overlay.setDefaults({
    alignment: 'center',
    maskColor: 0x75000000,
    dismissOnMaskTap: true,
    dismissOnBack: true,
  });
  // Every later step, and the splash's first-run test, reads the store synchronously.
  await SpUtil.getInstance();
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  runApp(root);
}

void main();
