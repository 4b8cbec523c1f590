/*
 * Checks channelSubscribed on hand-built CRM answers: the third entry of a channel decides, and an
 * answer without the expected shape counts as not subscribed. The cast in found lets the table
 * pass malformed subscriptions past the type checker.
 */
import type { CrmRelayAnswer } from '../../api/crmRelay';

import { channelSubscribed } from './subscriptionInfo';

const entry = (pointOfContact: string, isSubscribed: boolean) => ({ pointOfContact, isSubscribed });
const found = (subscriptions: unknown): CrmRelayAnswer =>
  ({ success: true, data: { status: 'Success', customer: { subscriptions } } }) as CrmRelayAnswer;

describe('a channel’s subscription in the CRM’s answer', () => {
  // Counted per channel, the e-mail entries are false, false, true, so the third gives true. The
  // two SMS entries leave no third, hence false although both are subscribed.
  const mixed = found([
    entry('Email', false),
    entry('Sms', true),
    entry('Email', false),
    entry('Sms', true),
    entry('Email', true),
    entry('Mobile', true),
  ]);

  // In the row with null and 1, filtering leaves a single e-mail entry, so index 2 is empty.
  // Indexing the raw list instead would land on the subscribed entry and give true.
  it.each([
    ['three e-mail entries, the third subscribed', mixed, 'Email', true],
    ['two SMS entries only', mixed, 'Sms', false],
    [
      'the third entry not subscribed',
      found([entry('Sms', true), entry('Sms', true), entry('Sms', false)]),
      'Sms',
      false,
    ],
    ['a status other than "Success"', { success: true, data: { status: 'NotFound' } }, 'Email', false],
    ['no customer', { success: true, data: { status: 'Success' } }, 'Email', false],
    ['subscriptions that are no list', found('все'), 'Email', false],
    ['entries that are no records', found([null, 1, entry('Email', true)]), 'Email', false],
    ['no answer', undefined, 'Email', false],
  ] as const)('%s: %s is %p', (_, answer, channel, subscribed) => {
    expect(channelSubscribed(answer as CrmRelayAnswer | undefined, channel)).toBe(subscribed);
  });
});
