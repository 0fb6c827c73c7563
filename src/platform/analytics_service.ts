/** The analytics service the app reports to (Umeng on the phones). */
export interface AnalyticsService {
  initCommon(androidKey: string, iosKey: string, channel: string, pushSecret?: string | null): void;
  /** Pages are reported by the app itself, not collected automatically. */
  setPageCollectionModeManual(): void;
  onPageStart(viewName: string): void;
  onPageEnd(viewName: string): void;
  onEvent(event: string, properties: Record<string, unknown>): void;
}
