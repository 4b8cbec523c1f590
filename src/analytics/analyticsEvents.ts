import { reportEvent } from '../platform/analyticsSdk';

/** The named events the app reports, with the shape of their parameters. */
export interface NamedEvents {
  'Выход из аккаунта': Record<string, string>;
}

/** Reports a named event; a failure to report never reaches the caller. */
export function reportNamedEvent<K extends keyof NamedEvents>(name: K, params: NamedEvents[K]): void {
  try {
    reportEvent(name, params);
  } catch {
    // Analytics is best effort: an inactive or missing SDK drops the event.
  }
}

/** Logout: the e-mail as the key, the phone (or empty text) as its value. */
export function logoutYandex(email: string, phone: string): void {
  reportNamedEvent('Выход из аккаунта', { [email]: phone || '' });
}
