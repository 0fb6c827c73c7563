// Every build setting, read once. Values come from .env.<mode> (see .env.example).
// Scripts run outside Vite (bench/) have no import.meta.env; every setting is then empty.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function setting(key: string): string {
  return env[key] ?? '';
}

/** The test route entry: only with its flag, and never in a release (production mode) build. */
export function testRouteEntryEnabled(values: Record<string, string | undefined>): boolean {
  return values.VITE_TEST_ROUTE_ENTRY === '1' && values.MODE !== 'production';
}

export const Config = Object.freeze({
  apiBaseUrl: setting('VITE_API_BASE_URL'),
  h5BaseUrl: setting('VITE_H5_BASE_URL'),
  signSalt1: setting('VITE_SIGN_SALT_1'),
  signSalt2: setting('VITE_SIGN_SALT_2'),
  mqttUrl: setting('VITE_MQTT_URL'),
  mqttInstanceId: setting('VITE_MQTT_INSTANCE_ID'),
  accessKeyId: setting('VITE_ACCESS_KEY_ID'),
  accessKeySecret: setting('VITE_ACCESS_KEY_SECRET'),
  ossBucket: setting('VITE_OSS_BUCKET'),
  ossEndpoint: setting('VITE_OSS_ENDPOINT'),
  umengAndroidKey: setting('VITE_UMENG_ANDROID_KEY'),
  umengIosKey: setting('VITE_UMENG_IOS_KEY'),
  wechatAppId: setting('VITE_WECHAT_APP_ID'),
  wechatMiniId: setting('VITE_WECHAT_MINI_ID'),
  wechatUniversalLink: setting('VITE_WECHAT_UNIVERSAL_LINK'),
  articleShareImage: setting('VITE_ARTICLE_SHARE_IMAGE'),
  institutionBanner: setting('VITE_INSTITUTION_BANNER'),
  institutionShareImage: setting('VITE_INSTITUTION_SHARE_IMAGE'),
  institutionHeadImage: setting('VITE_INSTITUTION_HEAD_IMAGE'),
  operatorName: setting('VITE_OPERATOR_NAME'),
  servicePhone: setting('VITE_SERVICE_PHONE'),
  filingNumber: setting('VITE_FILING_NUMBER'),
  filingLookupUrl: setting('VITE_FILING_LOOKUP_URL'),
  webSiteUrl: setting('VITE_WEB_SITE_URL'),
  /** The log-in page of the platform's web back office (the synchronised-auction codes). */
  backOfficeLoginUrl: setting('VITE_BACK_OFFICE_LOGIN_URL'),
  manualUrl: setting('VITE_MANUAL_URL'),
  /** The outside e-signature portal's welcome page ("/contractwebh5/welcome.htm"). */
  signPortalUrl: setting('VITE_SIGN_PORTAL_URL'),
  appDownloadUrl: setting('VITE_APP_DOWNLOAD_URL'),
  /** The authorization-letter template "企业授权委托书.pdf" on object storage (the real-name form). */
  authorizeTemplateUrl: setting('VITE_AUTHORIZE_TEMPLATE_URL'),
  appVersionName: setting('VITE_APP_VERSION_NAME'),
  appBuildNumber: setting('VITE_APP_BUILD_NUMBER'),
  /** Browser tests may open a route from the start address (see routes/test_route_entry.ts). */
  testRouteEntry: testRouteEntryEnabled(env),
});
