import { BrowserAnalytics } from './analytics_browser';

/** The analytics service the app reports to (Umeng on the phones). */
export interface AnalyticsService {
  initCommon(androidKey: string, iosKey: string, channel: string, pushSecret?: string | null): void;
  /** Pages are reported by the app itself, not collected automatically. */
  setPageCollectionModeManual(): void;
  onPageStart(viewName: string): void;
  onPageEnd(viewName: string): void;
  onEvent(event: string, properties: Record<string, unknown>): void;
}

let service: AnalyticsService = new BrowserAnalytics();

/** The process-wide analytics service; tests swap in a fake. */
export const Analytics = {
  get(): AnalyticsService {
    return service;
  },

  use(next: AnalyticsService): void {
    service = next;
  },
};
