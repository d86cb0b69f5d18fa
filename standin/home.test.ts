import { create, type AxiosInstance } from 'axios';

import type {
  Category,
  Goal,
  HomeBanner,
  Notification,
  Story,
  StoryDetail,
} from '../src/services/types';

import { startSignedIn } from './sampleDealerClient';
import type { Standin } from './server';

let standin: Standin;
let api: AxiosInstance;

beforeEach(async () => {
  ({ standin, api } = await startSignedIn());
});

afterEach(async () => {
  await standin.close();
});

/**
 * The results are groups of notices, so callers flatten them to count notices.
 */
const notices = async (query = 'limit=40&offset=0') =>
  (await api.get<{ results: Notification[][] }>(`notification/?${query}`)).data.results;

describe('home data', () => {
  test('every picture of the banners, stories, goals and categories is a PNG the stand-in serves', async () => {
    const banners = (await api.get<HomeBanner[]>('banners/mobile/')).data;
    const stories = (await api.get<Story[]>('story/')).data;
    // The requests run side by side, and Promise.all keeps the results in list order.
    const details = await Promise.all(
      stories.map(async ({ id }) => (await api.get<StoryDetail>(`story/${id}`)).data),
    );
    const codes = (await api.get<{ results: { campaign_code: string }[] }>('campaigns/')).data;
    const goals = await Promise.all(
      codes.results.map(
        async ({ campaign_code }) => (await api.get<Goal>(`campaigns/goals/${campaign_code}`)).data,
      ),
    );
    const categories = (await api.get<Category[]>('products/categories/')).data;
    // Some records have no picture, so the filter at the end removes the gaps before anything is
    // fetched.
    const pictures = [
      ...banners.map((banner) => banner.image as string),
      ...stories.map((story) => story.story_thumbnail_image),
      ...details.map((detail) => detail.story_image),
      ...goals.flatMap((goal) => [goal.mobile_image, goal.campaign_goal_image] as string[]),
      ...categories.map((category) => category.photo),
    ].filter((picture): picture is string => !!picture);
    expect(banners.every((banner) => banner.image)).toBe(true);
    expect(details.filter((detail) => !detail.story_image)).toHaveLength(1);
    const site = create({ validateStatus: () => true, responseType: 'arraybuffer' });
    // The Set fetches a shared picture once; two stories use the same thumbnail.
    for (const picture of new Set(pictures)) {
      expect(picture.startsWith(`${standin.origin}/media/pictures/`)).toBe(true);
      const answer = await site.get(picture);
      // The address is compared with itself so that a failure shows which picture it was.
      expect([picture, answer.status, answer.headers['content-type']]).toEqual([
        picture,
        200,
        'image/png',
      ]);
    }
  });

  test('categories with and without a photo, one outside the app’s picture table', async () => {
    const categories = (await api.get<Category[]>('products/categories/')).data;
    const withPhoto = categories
      .filter((category) => category.photo)
      .map((category) => category.id);
    // The exact list also proves that category 7, checked next, comes without a photo.
    expect(withPhoto).toEqual([1, 152]);
    expect(categories.map((category) => category.id)).toContain(7);
  });

  test('stories: seen and unseen, two on one thumbnail; a detail read marks its story seen', async () => {
    const list = async () => (await api.get<Story[]>('story/')).data;
    const before = await list();
    expect(before.map((story) => story.seen)).toEqual([
      false,
      false,
      true,
      true,
      false,
      false,
      true,
    ]);
    expect(before[4].story_thumbnail_image).toBe(before[5].story_thumbnail_image);
    expect((await api.get<StoryDetail>('story/20')).data.story_image).toBeUndefined();
    // Story 14 is the first in the list and starts unseen, so its flag must change from false to
    // true.
    await api.get('story/14');
    expect((await list())[0].seen).toBe(true);
    expect((await api.get('story/link/14')).status).toBe(200);
    expect((await api.get('story/99')).status).toBe(404);
    expect((await api.get('story/link/99')).status).toBe(404);
  });

  test('notices: two groups of every kind; limit and offset cut the page across the groups', async () => {
    const groups = await notices();
    expect(groups).toHaveLength(2);
    const kinds = new Set(groups.flat().map((notice) => notice.notification_type));
    // A Set holds repeated kinds once; undefined stands for a notice sent without a kind.
    expect(kinds).toEqual(
      new Set([
        'campaign',
        'payment_ok',
        'raw_email',
        'admin_information',
        'user',
        'order_cargo',
        'discount',
        'admin_announcement',
        'event',
        'warning',
        'new_products',
        undefined,
      ]),
    );
    // Offset and limit count notices, not groups. Skipping 5 and taking 3 gives the sixth, which
    // ends the first group, and the seventh and eighth, which open the second.
    const page = await notices('limit=3&offset=5');
    expect(page.map((group) => group.map((notice) => notice.title))).toEqual([
      ['Profil bilgileriniz güncellendi'],
      ['Siparişiniz kargoya verildi', 'Yangın ürünlerinde indirim'],
    ]);
  });

  test('the long list switch serves 60 notices, of which a page of 40 holds the first 40', async () => {
    standin.home.bulkNotifications = true;
    const page = await notices();
    expect(page.flat()).toHaveLength(40);
    expect(page.flat().at(-1)?.title).toBe('Bildirim 40');
    // The reset also turns the long list off, which brings back the ordinary 13 notices.
    standin.resetReplies();
    expect((await notices()).flat()).toHaveLength(13);
  });

  test('a held call waits for its release; other calls answer meanwhile', async () => {
    // The hold is matched by method and full path, and must be set before the call is made.
    const release = standin.home.hold('GET', '/api/v1/banners/mobile/');
    let answered = false;
    // This promise is left unawaited, since it cannot settle before the release; the flag records
    // when it does.
    const banners = api.get('banners/mobile/').then((answer) => {
      answered = true;
      return answer;
    });
    expect((await api.get('me/')).status).toBe(200);
    // The pause gives a reply that was not held time to arrive and fail the next check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    expect(standin.home.waitingCount('GET', '/api/v1/banners/mobile/')).toBe(1);
    release();
    expect((await banners).status).toBe(200);
  });
});
