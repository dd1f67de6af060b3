// Build-time settings. Development values come from .env.development; production values
// from the builder's own .env.production.local.
const env = import.meta.env;

function text(key: string, fallback = ''): string {
  const value = (env as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : fallback;
}

export const settings = {
  /** Service base address; its path ends in "appapi/". */
  apiBase: text('VITE_API_BASE', 'http://localhost:8787/appapi/'),
  /** Request-signing salt shared with the service (20 capital letters). Never log it. */
  signSalt: text('VITE_SIGN_SALT'),
  agreementUrl: text('VITE_AGREEMENT_URL'),
  privacyUrl: text('VITE_PRIVACY_URL'),
  aboutUrl: text('VITE_ABOUT_URL'),
  onlineSchoolUrl: text('VITE_ONLINE_SCHOOL_URL'),
  recordSiteUrl: text('VITE_RECORD_SITE_URL'),
  jobSiteUrls: text('VITE_JOB_SITE_URLS').split(',').map((s) => s.trim()).filter(Boolean),
  registrationNumber: text('VITE_REG_NUMBER'),
  wechatScheme: text('VITE_WECHAT_SCHEME'),
  alipayScheme: text('VITE_ALIPAY_SCHEME'),
  /** Version name and build number of the app; the Android shell reports its own. */
  appVersionName: text('VITE_APP_VERSION', '1.0.0'),
  appBuildNumber: text('VITE_APP_BUILD', '1'),
} as const;
