import { settings } from '../../config/settings';

export type OAuthProvider = 'vk' | 'yandex' | 'mailru';

/** The return pages on the shop's web host that the providers send the browser to. */
export function returnAddress(provider: OAuthProvider): string {
  const path = { vk: 'vk', yandex: 'ya', mailru: 'mailru' }[provider];
  return `${settings.webOrigin}/auth_mobile/${path}/`;
}

/**
 * The provider's authorisation page for one launch, `uuid` being the value that must come back. The
 * values are written in as they are: every one is this app's own.
 */
export function launchAddress(provider: OAuthProvider, origin: string, uuid: string): string {
  switch (provider) {
    case 'vk':
      return `${settings.vkAuthOrigin}/auth?app_id=${settings.vkAppId}&response_type=silent_token&v=1.60.7&redirect_uri=${origin}&uuid=${uuid}`;
    case 'yandex':
      return `${settings.yandexAuthOrigin}/authorize?response_type=code&client_id=${settings.yandexClientId}&state=${uuid}&redirect_uri=${origin}`;
    case 'mailru':
      return `${settings.mailruAuthOrigin}/xlogin?client_id=${settings.mailruClientId}&response_type=code&scope=userinfo&redirect_uri=${origin}&state=${uuid}`;
  }
}
