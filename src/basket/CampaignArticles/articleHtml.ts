import type { CampaignArticle } from '@/services/types';

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

/** The page the article's web view shows: the phone body, else the excerpt, else nothing. */
export function articleHtml(article: CampaignArticle): string {
  return VIEWPORT + (article.mobile_description || article.excerpt || '');
}
