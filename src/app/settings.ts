// Every setting of the build, read once from Vite's env variables and checked at start.
// The local platform's values live in .env.development and .env.test, so a fresh
// checkout runs with no settings at all; a release build must be given its own.

export interface Settings {
  /** Base address of the platform's API, scheme and host (and port), no trailing slash. */
  apiHost: string;
  /** WeChat application id used to register the app and ask for a login authorisation. */
  wechatAppId: string;
  /** WeChat universal link of the iOS app. */
  wechatUniversalLink: string;
  /** AES-256 key of the payment-password cipher, 64 hexadecimal digits. */
  payPwdKey: string;
  /** Initialisation vector of the payment-password cipher, 16 characters. */
  payPwdIv: string;
  /** Host that receives image uploads in the browser build. */
  uploadHost: string;
  /** Key of the map page's map service. */
  mapKey: string;
  /** Installed app version reported by the browser build (devices ask the platform). */
  appVersion: string;
  /** First and last dates the date pickers offer, "yyyy-MM-dd". */
  pickerFirstDate: string;
  pickerLastDate: string;
  /** The company that provides the app, named at the foot of the about page. */
  companyName: string;
  /** Pictures of the assistant onboarding that the app does not ship (https addresses). */
  assistantPictures: AssistantPictures;
}

/** The onboarding's remote pictures, each a picture address of its own. */
export interface AssistantPictures {
  /** The two ornaments beside the benefits heading. */
  ornamentLeft: string;
  ornamentRight: string;
  /** The receipt-notice benefit: the reward icon, the notice icon and the mark under it. */
  rewardIcon: string;
  noticeIcon: string;
  noticeMark: string;
  /** The scan-order and receipt-record benefit icons. */
  scanOrderIcon: string;
  receiptRecordIcon: string;
  /** The picture at the end of "接受邀请". */
  acceptDecoration: string;
  /** The picture of the success page. */
  success: string;
}

const PICTURE_NAMES: Record<keyof AssistantPictures, string> = {
  ornamentLeft: 'VITE_ASSISTANT_PIC_ORNAMENT_LEFT',
  ornamentRight: 'VITE_ASSISTANT_PIC_ORNAMENT_RIGHT',
  rewardIcon: 'VITE_ASSISTANT_PIC_REWARD_ICON',
  noticeIcon: 'VITE_ASSISTANT_PIC_NOTICE_ICON',
  noticeMark: 'VITE_ASSISTANT_PIC_NOTICE_MARK',
  scanOrderIcon: 'VITE_ASSISTANT_PIC_SCAN_ORDER_ICON',
  receiptRecordIcon: 'VITE_ASSISTANT_PIC_RECEIPT_RECORD_ICON',
  acceptDecoration: 'VITE_ASSISTANT_PIC_ACCEPT_DECORATION',
  success: 'VITE_ASSISTANT_PIC_SUCCESS',
};

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

type Env = Record<string, string | boolean | undefined>;

const NAMES: Record<Exclude<keyof Settings, 'assistantPictures'>, string> = {
  apiHost: 'VITE_API_HOST',
  wechatAppId: 'VITE_WECHAT_APP_ID',
  wechatUniversalLink: 'VITE_WECHAT_UNIVERSAL_LINK',
  payPwdKey: 'VITE_PAYPWD_KEY',
  payPwdIv: 'VITE_PAYPWD_IV',
  uploadHost: 'VITE_UPLOAD_HOST',
  mapKey: 'VITE_MAP_KEY',
  appVersion: 'VITE_APP_VERSION',
  pickerFirstDate: 'VITE_PICKER_FIRST_DATE',
  pickerLastDate: 'VITE_PICKER_LAST_DATE',
  companyName: 'VITE_COMPANY_NAME',
};

function isHttpUrl(value: string, httpsOnly: boolean): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.pathname !== '/' || url.search || url.hash || value.endsWith('/')) return false;
  return url.protocol === 'https:' || (!httpsOnly && url.protocol === 'http:');
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A picture address: https; development and test builds also take http and a path on
 * the app's own origin (their sample pictures).
 */
function isPictureAddress(value: string, relaxed: boolean): boolean {
  if (relaxed && /^\/[^/\\]/.test(value)) return true;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (relaxed && url.protocol === 'http:');
}

/**
 * Reads and checks the settings. `relaxed` is true for development and test builds,
 * which may talk plain HTTP to the local platform.
 */
export function readSettings(env: Env, relaxed: boolean): Settings {
  const problems: string[] = [];
  const read = (name: string): string => {
    const raw = env[name];
    const value = typeof raw === 'string' ? raw.trim() : '';
    if (!value) problems.push(`${name} is not set`);
    return value;
  };
  const get = (key: keyof typeof NAMES): string => read(NAMES[key]);
  const pictures = Object.fromEntries(
    Object.entries(PICTURE_NAMES).map(([key, name]) => {
      const value = read(name);
      if (value && !isPictureAddress(value, relaxed)) problems.push(`${name} must be ${relaxed ? 'an http or https address or a path' : 'an https address'}`);
      return [key, value];
    }),
  ) as unknown as AssistantPictures;
  const s: Settings = {
    apiHost: get('apiHost'),
    wechatAppId: get('wechatAppId'),
    wechatUniversalLink: get('wechatUniversalLink'),
    payPwdKey: get('payPwdKey'),
    payPwdIv: get('payPwdIv'),
    uploadHost: get('uploadHost'),
    mapKey: get('mapKey'),
    appVersion: get('appVersion'),
    pickerFirstDate: get('pickerFirstDate'),
    pickerLastDate: get('pickerLastDate'),
    companyName: get('companyName'),
    assistantPictures: pictures,
  };
  const check = (key: keyof typeof NAMES, ok: boolean, what: string) => {
    if (s[key] && !ok) problems.push(`${NAMES[key]} ${what}`);
  };
  check('apiHost', isHttpUrl(s.apiHost, !relaxed), relaxed
    ? 'must be an http or https address without a path'
    : 'must be an https address without a path');
  check('uploadHost', isHttpUrl(s.uploadHost, !relaxed), relaxed
    ? 'must be an http or https address without a path'
    : 'must be an https address without a path');
  check('wechatUniversalLink', /^https:\/\/\S+$/.test(s.wechatUniversalLink), 'must be an https address');
  check('payPwdKey', /^[0-9a-fA-F]{64}$/.test(s.payPwdKey), 'must be 64 hexadecimal digits (a 32-byte key)');
  check('payPwdIv', new TextEncoder().encode(s.payPwdIv).length === 16, 'must be 16 bytes long');
  check('appVersion', /^\d+(\.\d+)*$/.test(s.appVersion), 'must be a dotted version such as 1.0.0');
  check('pickerFirstDate', DATE.test(s.pickerFirstDate), 'must be a date yyyy-MM-dd');
  check('pickerLastDate', DATE.test(s.pickerLastDate), 'must be a date yyyy-MM-dd');
  if (problems.length) {
    throw new SettingsError(`Brisq cannot start, its build settings are wrong: ${problems.join('; ')}.`);
  }
  return s;
}

let current: Settings | undefined;

/**
 * Test builds only: the end-to-end harness runs one local platform per test file on a
 * port it learns at run time, and the page that serves the app names it before the app
 * starts (`globalThis.__brisqTestPlatform`). Other builds never read it.
 */
function testPlatform(): Env {
  if (import.meta.env.MODE !== 'test') return {};
  const host = (globalThis as { __brisqTestPlatform?: unknown }).__brisqTestPlatform;
  return typeof host === 'string' && host ? { VITE_API_HOST: host, VITE_UPLOAD_HOST: host } : {};
}

/** The settings of this build; throws a SettingsError naming every bad setting. */
export function settings(): Settings {
  if (!current) {
    current = readSettings({ ...(import.meta.env as Env), ...testPlatform() }, import.meta.env.MODE !== 'production');
  }
  return current;
}

/** Tests replace the settings with their own. */
export function overrideSettings(next: Settings | undefined): void {
  current = next;
}
