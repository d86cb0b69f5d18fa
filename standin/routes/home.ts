/*
 * Serves the home screen's banners, stories and notices, and lets tests hold back requests. The
 * hold sits in a hook that runs before the handlers, so a held request reads the state as it is
 * after release. Opening a story changes the state, which the story list then reflects.
 */
import type { FastifyInstance } from 'fastify';

import { banners, bulkNotificationGroups } from '../data/home';
import type { StandinState } from '../data/state';

import { fail, message, queryText, V1, wholeNumber } from './http';

type IdParams = { Params: { id: string } };

/** Banners, stories and the notice list; the home screen's held calls. */
export function registerHomeRoutes(app: FastifyInstance, state: StandinState) {
  // A held call (of any path) waits here until its test lets it go.
  app.addHook('preValidation', async (request) => {
    // The query is cut off, so a hold matches the path whatever parameters follow it.
    const path = (request.raw.url ?? '').split('?')[0];
    await state.homeSwitches.whenReleased(request.method, path);
  });

  app.get(`${V1}/banners/mobile/`, async () => banners);

  app.get(`${V1}/story/`, async () =>
    state.stories.map((story) => ({
      id: story.id,
      story_thumbnail_image: story.thumbnail,
      seen: story.seen,
    })),
  );

  const storyOf = (id: string) => state.stories.find((story) => String(story.id) === id);

  app.get<IdParams>(`${V1}/story/:id`, async (request, reply) => {
    const story = storyOf(request.params.id);
    if (!story) return fail(reply, 404, message('Hikâye bulunamadı.'));
    story.seen = true;
    return story.detail;
  });

  app.get<IdParams>(`${V1}/story/link/:id`, async (request, reply) =>
    storyOf(request.params.id)
      ? message('Tıklama kaydedildi.')
      : fail(reply, 404, message('Hikâye bulunamadı.')),
  );

  app.get(`${V1}/notification/`, async (request) => {
    const limit = wholeNumber(queryText(request, 'limit')) ?? 40;
    const offset = wholeNumber(queryText(request, 'offset')) ?? 0;
    // The count runs on across groups, because limit and offset count single notices. With groups
    // of 4 and 3, offset 2 and limit 3 keep the first group's last two and the second's first;
    // emptied groups are dropped.
    let position = 0;
    const inPage = () => {
      position += 1;
      return position > offset && position <= offset + limit;
    };
    return {
      results: (state.homeSwitches.bulkNotifications
        ? bulkNotificationGroups(state.today)
        : state.notifications
      )
        .map((group) => group.filter(inPage))
        .filter((group) => group.length > 0),
    };
  });
}
