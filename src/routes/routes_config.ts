import type { GetPage } from '../get';
import { IndexBinding } from '../screens/index/index_controller';
import { AgreementBinding } from '../screens/mine/agreement/agreement_controller';

// Rows keep the order of the app's route list; each page loads when its route first opens.
function buildPages(): GetPage[] {
  return [
    {
      name: '/index',
      page: () => import('../screens/index/index_page').then((m) => m.Index),
      binding: new IndexBinding(),
    },
    {
      name: '/agreement',
      page: () => import('../screens/mine/agreement/agreement_page').then((m) => m.Agreement),
      binding: new AgreementBinding(),
    },
  ];
}

/** The named routes of the app. Names are matched exactly, letter case included. */
export class RoutesConfig {
  private static built: readonly GetPage[] | null = null;

  /** Built on first use, then fixed. */
  static get pages(): readonly GetPage[] {
    RoutesConfig.built ??= Object.freeze(buildPages());
    return RoutesConfig.built;
  }
}
