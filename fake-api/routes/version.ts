/*
 * Answers the version check with values read from `fake` on each request, so changed state shows
 * in the next reply.
 */
import { fake } from '../state';
import type { Route } from '../types';

export const versionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/mobile/',
    handle: () => ({
      json: {
        success: true,
        items: {
          current_version: fake.currentVersion,
          url: 'https://apps.example.invalid/lesomarka',
        },
        minoreUpdate: fake.minoreUpdate,
      },
    }),
  },
];
