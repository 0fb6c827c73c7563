import { HomePage, loadHomeRequests } from '../home_tab/home_page';

/** The home tab: the first screen of every start. */
export const HOME_TAB = { key: 'home', Page: HomePage } as const;

/**
 * The home tab once its requests are at hand (they come with this code), so the tab asks as
 * it is built.
 */
export async function readyHomeTab(): Promise<typeof HOME_TAB> {
  await loadHomeRequests();
  return HOME_TAB;
}
