/*
 * Serves the campaign pages from one fixed list: the list route sends three fields of each entry,
 * and the page route finds an entry by its address and answers with its content or a 404.
 */
import type { FastifyInstance } from 'fastify';

import { campaignArticles } from '../data/campaignArticles';

import { fail, message, V1 } from './http';

/** The campaign pages: their list, and one page by its address (one decoded path segment). */
export function registerCampaignArticleRoutes(app: FastifyInstance) {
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
      // An entry without a `page_url` still shows up in the list but never matches here.
      const article = campaignArticles.find(
        (entry) => entry.page_url !== undefined && entry.page_url === request.params.pageUrl,
      );
      if (!article) return fail(reply, 404, message('Kampanya bulunamadı.'));
      const { title, mobile_image, thumbnail_image, mobile_description, excerpt } = article;
      return { title, mobile_image, thumbnail_image, mobile_description, excerpt };
    },
  );
}
