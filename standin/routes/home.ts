import type { FastifyInstance } from 'fastify';

import { banners, bulkNotificationGroups, campaignArticles } from '../data/home';
import type { StandinState } from '../data/state';

import { fail, message, queryText, V1, wholeNumber } from './http';

type IdParams = { Params: { id: string } };

/** Banners, stories, the notice list and the campaign articles; the home screen's held calls. */
export function registerHomeRoutes(app: FastifyInstance, state: StandinState) {
  // A held call (of any path) waits here until its test lets it go.
  app.addHook('preValidation', async (request) => {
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

  app.get(`${V1}/campaigns/article/`, async () => ({
    results: campaignArticles.map(({ page_url, mobile_image, title }) => ({
      page_url,
      mobile_image,
      title,
    })),
  }));

  app.get<{ Params: { pageUrl: string } }>(
    `${V1}/campaigns/article/:pageUrl`,
    async (request, reply) => {
      const article = campaignArticles.find((entry) => entry.page_url === request.params.pageUrl);
      if (!article) return fail(reply, 404, message('Kampanya bulunamadı.'));
      const { title, mobile_image, thumbnail_image, mobile_description, excerpt } = article;
      return { title, mobile_image, thumbnail_image, mobile_description, excerpt };
    },
  );
}
