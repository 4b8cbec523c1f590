import { fake } from '../../fake-api/state';
import { journal } from '../platform/journal';

/** Lets calls started in the background (events, fire-and-forget requests) reach the in-process fake. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What the analytics SDK was given, in order: named events as {name, params}, e-commerce events as built. */
export function analyticsReports(): { call: string; payload: unknown }[] {
  return journal()
    .filter((entry) => entry.service === 'analytics' && entry.call !== 'activate')
    .map(({ call, payload }) => ({ call, payload }));
}

/** The named analytics events alone. */
export const namedEvents = () =>
  analyticsReports()
    .filter((r) => r.call === 'event')
    .map((r) => r.payload);

/** The operations that reached the CRM relay, as the CRM gets them. */
export function crmOperations() {
  return fake.crmOperations.map(({ operation, user, body }) => ({ operation, user, body }));
}
