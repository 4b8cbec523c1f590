/*
 * Records messages for the messenger bot in the shared state and answers with the number recorded
 * so far as the message id, so the id follows the push.
 */
import { fake } from '../state';
import type { Route } from '../types';

/** The messenger bot's send-message call: "/bot<token>/sendMessage". */
const SEND_MESSAGE = /^\/bot-api\/bot([^/]+)\/sendMessage$/;

export const botRoutes: Route[] = [
  {
    method: 'GET',
    path: SEND_MESSAGE.source,
    handle: (request) => {
      const token = SEND_MESSAGE.exec(request.path)?.[1] ?? '';
      fake.botMessages.push({ token, chatId: request.query.chat_id ?? '', text: request.query.text ?? '' });
      return { json: { ok: true, result: { message_id: fake.botMessages.length } } };
    },
  },
];
