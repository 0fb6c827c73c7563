import { runApp } from './app';
import { Nav, Overlay } from './navigation';
import { sendStartRequests } from './network/start_fetch';
import { SessionValues } from './utils/session_values';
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
  // Consent given on an earlier run: the tab shell follows the splash for certain, so its
  // requests and the home tab's leave now, before the code that reads their answers arrives,
  // and its code is asked for before the splash page is first rendered.
  const returning = !SessionValues.getPrivacy();
  if (returning) {
    sendStartRequests();
    // index.html's splash is on screen already: the app's set-up may wait for a task of its
    // own, so that neither it nor the signing above holds the main thread long.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  runApp(root);
  if (returning) {
    void Nav.prefetch('/index');
    // The home tab's code right behind the bar's, so both cross the link together; the bar's
    // own chunk asks for it too, for the start that shows the consent dialog first.
    import('./screens/index/tab_pages').catch(() => {});
  }
}

void main();
