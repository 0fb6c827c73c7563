import type { Binding } from '../../get';

/**
 * The binding of "/home" and the app's initial binding: it runs once, before the first named
 * route opens, and what it registers outlives every route. The tab shell relies on nothing it
 * registers; the home tab's controller is registered here once the tab has one.
 */
export class HomeBinding implements Binding {
  dependencies(): void {}
}
