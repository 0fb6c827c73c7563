import { BrowserAnalytics } from './analytics_browser';
import type { AnalyticsService } from './analytics_service';

export type { AnalyticsService };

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
