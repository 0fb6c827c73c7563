/*
 * Appends every analytics call to one list in call order, each entry tagged by `method`, which
 * decides its other fields.
 */
import type { AnalyticsService } from './analytics_service';

export type AnalyticsCall =
  | { method: 'initCommon'; androidKey: string; iosKey: string; channel: string; pushSecret: string | null }
  | { method: 'setPageCollectionModeManual' }
  | { method: 'onPageStart' | 'onPageEnd'; viewName: string }
  | { method: 'onEvent'; event: string; properties: Record<string, unknown> };

/**
 * The browser has no Umeng SDK: this stand-in keeps, in memory, the calls the SDK would
 * have received, and sends nothing anywhere.
 */
export class BrowserAnalytics implements AnalyticsService {
  /**
   * `readonly` fixes the reference, not the contents: the list grows with each call, and no method
   * here empties it.
   */
  readonly calls: AnalyticsCall[] = [];

  /**
   * An omitted `pushSecret` is recorded as null, so the entry always has the field.
   */
  initCommon(androidKey: string, iosKey: string, channel: string, pushSecret: string | null = null): void {
    this.calls.push({ method: 'initCommon', androidKey, iosKey, channel, pushSecret });
  }

  setPageCollectionModeManual(): void {
    this.calls.push({ method: 'setPageCollectionModeManual' });
  }

  onPageStart(viewName: string): void {
    this.calls.push({ method: 'onPageStart', viewName });
  }

  onPageEnd(viewName: string): void {
    this.calls.push({ method: 'onPageEnd', viewName });
  }

  onEvent(event: string, properties: Record<string, unknown>): void {
    // `properties` is kept by reference, so a caller changing the object later changes the
    // recorded entry too.
    this.calls.push({ method: 'onEvent', event, properties });
  }
}
