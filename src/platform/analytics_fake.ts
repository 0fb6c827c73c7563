/*
 * Test double for analytics: it keeps the recording it inherits and adds one scripted failure.
 * Each override runs the check before handing the call on, so a call that is told to fail throws
 * without reaching the parent's recording. Only one method can fail at a time; a later choice
 * replaces the earlier one.
 */
import type { AnalyticsService } from './analytics';
import { type AnalyticsCall, BrowserAnalytics } from './analytics_browser';

/** Records like the browser stand-in, and can be told to throw from one method (an SDK failure). */
export class FakeAnalytics extends BrowserAnalytics {
  private failing: keyof AnalyticsService | null = null;

  failOn(method: keyof AnalyticsService | null): this {
    // Stays in force until changed, so every call of that method throws; null ends it.
    this.failing = method;
    return this;
  }

  /** The method names, in call order. */
  get methods(): AnalyticsCall['method'][] {
    return this.calls.map((c) => c.method);
  }

  override initCommon(androidKey: string, iosKey: string, channel: string, pushSecret?: string | null): void {
    this.check('initCommon');
    super.initCommon(androidKey, iosKey, channel, pushSecret);
  }

  override setPageCollectionModeManual(): void {
    this.check('setPageCollectionModeManual');
    super.setPageCollectionModeManual();
  }

  override onPageStart(viewName: string): void {
    this.check('onPageStart');
    super.onPageStart(viewName);
  }

  override onPageEnd(viewName: string): void {
    this.check('onPageEnd');
    super.onPageEnd(viewName);
  }

  override onEvent(event: string, properties: Record<string, unknown>): void {
    this.check('onEvent');
    super.onEvent(event, properties);
  }

  private check(method: keyof AnalyticsService): void {
    if (this.failing === method) throw new Error(`analytics ${method} failed`);
  }
}
