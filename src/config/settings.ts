/**
 * Build settings. Every value comes from an `EXPO_PUBLIC_*` variable at build time; the web build falls back to
 * the page's own origin, so the demo bundle works wherever the fake shop API serves it. Native builds must set
 * the hosts. Secrets (tokens, keys) have no value here: unset, the feature that needs them stays quiet.
 *
 * Each variable is read as `process.env.EXPO_PUBLIC_...` literally: that is the form the bundler inlines.
 */

function pageOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin.startsWith('http') ? location.origin : '';
}

function orDefault(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const origin = pageOrigin();
const webOrigin = orDefault(process.env.EXPO_PUBLIC_WEB_ORIGIN, origin).replace(/\/+$/, '');

export interface Settings {
  /** The API base, ending in "/api/v2". */
  apiUrl: string;
  /** The shop's web root ("https://" and the web host): pictures, links, OAuth return pages. */
  webOrigin: string;
  mainAppId: string;
  alternateAppId: string;
  crmDomain: string;
  analyticsKey: string;
  mapKey: string;
  vkAppId: string;
  yandexClientId: string;
  mailruClientId: string;
  /** The external login pages' roots ("https://" and the host). */
  vkAuthOrigin: string;
  yandexAuthOrigin: string;
  mailruAuthOrigin: string;
  addressServiceUrl: string;
  addressServiceToken: string;
  botApiUrl: string;
  botToken: string;
  botChatId: string;
  hotline: string;
  /** The operator of personal data that the privacy policy names; registration, address and e-mail may be unset. */
  operatorName: string;
  operatorRegistration: string;
  operatorPostalAddress: string;
  operatorEmail: string;
}

export const settings: Settings = {
  apiUrl: orDefault(process.env.EXPO_PUBLIC_API_URL, `${origin}/api/v2`).replace(/\/+$/, ''),
  webOrigin,
  mainAppId: orDefault(process.env.EXPO_PUBLIC_MAIN_APP_ID, 'com.lesomarka'),
  alternateAppId: orDefault(process.env.EXPO_PUBLIC_ALTERNATE_APP_ID, 'com.lesomarka.shop'),
  crmDomain: orDefault(process.env.EXPO_PUBLIC_CRM_DOMAIN, ''),
  analyticsKey: orDefault(process.env.EXPO_PUBLIC_ANALYTICS_KEY, ''),
  mapKey: orDefault(process.env.EXPO_PUBLIC_MAP_KEY, ''),
  vkAppId: orDefault(process.env.EXPO_PUBLIC_VK_APP_ID, ''),
  yandexClientId: orDefault(process.env.EXPO_PUBLIC_YANDEX_CLIENT_ID, ''),
  mailruClientId: orDefault(process.env.EXPO_PUBLIC_MAILRU_CLIENT_ID, ''),
  // The web build's stand-ins for the providers' pages are served beside it.
  vkAuthOrigin: orDefault(process.env.EXPO_PUBLIC_VK_AUTH_ORIGIN, `${origin}/oauth/vk`).replace(/\/+$/, ''),
  yandexAuthOrigin: orDefault(process.env.EXPO_PUBLIC_YANDEX_AUTH_ORIGIN, `${origin}/oauth/yandex`).replace(/\/+$/, ''),
  mailruAuthOrigin: orDefault(process.env.EXPO_PUBLIC_MAILRU_AUTH_ORIGIN, `${origin}/oauth/mailru`).replace(/\/+$/, ''),
  addressServiceUrl: orDefault(process.env.EXPO_PUBLIC_ADDRESS_SERVICE_URL, `${origin}/suggestions`).replace(
    /\/+$/,
    '',
  ),
  addressServiceToken: orDefault(process.env.EXPO_PUBLIC_ADDRESS_SERVICE_TOKEN, ''),
  botApiUrl: orDefault(process.env.EXPO_PUBLIC_BOT_API_URL, `${origin}/bot-api`).replace(/\/+$/, ''),
  botToken: orDefault(process.env.EXPO_PUBLIC_BOT_TOKEN, ''),
  botChatId: orDefault(process.env.EXPO_PUBLIC_BOT_CHAT_ID, ''),
  hotline: orDefault(process.env.EXPO_PUBLIC_HOTLINE, '8 800 000-00-00'),
  operatorName: orDefault(process.env.EXPO_PUBLIC_OPERATOR_NAME, 'ООО «ЛесоМарка»'),
  operatorRegistration: orDefault(process.env.EXPO_PUBLIC_OPERATOR_REGISTRATION, ''),
  operatorPostalAddress: orDefault(process.env.EXPO_PUBLIC_OPERATOR_POSTAL_ADDRESS, ''),
  operatorEmail: orDefault(process.env.EXPO_PUBLIC_OPERATOR_EMAIL, ''),
};
