import { ORIGIN, stories } from '../seed/home';
import type { FakeAnswer, Route } from '../types';
import { webOrigin } from '../webOrigin';

const ok = (payload: Record<string, unknown>): FakeAnswer => ({ json: { success: true, ...payload } });

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/history/',
    handle: (request) => {
      const story = stories.find((entry) => String(entry.id) === request.query.id);
      if (!story) return { json: { success: false, error_msg: 'История не найдена' } };
      const origin = webOrigin(request);
      return ok({
        items: story.slides.map((slide) => ({
          ...slide,
          ...(slide.property_url_button_value
            ? { property_url_button_value: slide.property_url_button_value.replace(ORIGIN, origin) }
            : {}),
        })),
      });
    },
  },
];
