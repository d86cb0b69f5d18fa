import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { type AccountApp, openAccountScreen, renderAccountApp } from '../../../../jest/account';
import { quietConsole } from '../../../../jest/quietConsole';
import { setUpStandin, storeSampleDealerSession } from '../../../../jest/setUpStandin';
import type { Goal } from '@/services/types';

const standin = setUpStandin();
const CODES = '/api/v1/campaigns/';

beforeAll(() => storeSampleDealerSession(standin()));
beforeEach(() => {
  quietConsole();
  // Home, beneath the tabs, loads the goals after its banners, which never answer here: only this
  // screen loads goals, in this test and in the next.
  standin().respond('GET', '/api/v1/banners/mobile/', 'hang');
});
afterEach(() => jest.restoreAllMocks());

const SAMPLE_CODES = [
  'HDF-2026-VZ',
  'HDF-2026-IG',
  'HDF-2026-NT',
  'HDF-2026-GB',
  'HDF-2026-GC',
  'HDF-2026-SR',
];

const goalRequests = () =>
  standin()
    .calls()
    .filter((call) => call.path.startsWith('/api/v1/campaigns/goals/'))
    .map((call) => call.path.slice('/api/v1/campaigns/goals/'.length));

const cardCodes = () =>
  screen
    .queryAllByTestId(/^goal-card-/)
    .map((card) => card.props.testID.slice('goal-card-'.length));

async function openGoals(goals: Goal[] = []) {
  const app = await renderAccountApp({ goals });
  openAccountScreen(app, 'GoalsNavigator', { screen: 'GoalsScreen' });
  await screen.findByText('KAMPANYA HEDEFLERİM');
  return app;
}

const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

const held = (campaign_code: string, campaign_name: string) =>
  ({ campaign_code, campaign_name, sub_total: 1, calc_subtotal: 0 }) as Goal;

describe('GoalsScreen', () => {
  test('opening loads every goal into the store and lists a card for each', async () => {
    const app = await openGoals();
    await waitFor(() => expect(cardCodes()).toHaveLength(SAMPLE_CODES.length));
    expect(new Set(cardCodes())).toEqual(new Set(SAMPLE_CODES));
    expect(
      app.store
        .getState()
        .goals.map((goal) => goal.campaign_code)
        .sort(),
    ).toEqual([...SAMPLE_CODES].sort());
  });

  test('goals already held are shown at once and not asked for again, so their figures stay', async () => {
    const app = await openGoals([held('HDF-2026-VZ', 'Eski hedef adı')]);
    expect(screen.getByText('ESKİ HEDEF ADI')).toBeOnTheScreen();
    await waitFor(() => expect(cardCodes()).toHaveLength(SAMPLE_CODES.length));
    expect(goalRequests().sort()).toEqual(SAMPLE_CODES.slice(1).sort());
    expect(screen.getByText('ESKİ HEDEF ADI')).toBeOnTheScreen();
    expect(app.store.getState().goals[0].campaign_name).toBe('Eski hedef adı');
  });

  test('a pull with every code held changes nothing; a new code on the server is added', async () => {
    await openGoals();
    await waitFor(() => expect(cardCodes()).toHaveLength(SAMPLE_CODES.length));
    standin().clearRequests();
    await pull();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(goalRequests()).toEqual([]);
    expect(cardCodes()).toHaveLength(SAMPLE_CODES.length);

    standin().respond('GET', CODES, {
      status: 200,
      body: { results: [...SAMPLE_CODES, 'YENI-1'].map((campaign_code) => ({ campaign_code })) },
    });
    standin().respond('GET', '/api/v1/campaigns/goals/YENI-1', {
      status: 200,
      body: held('YENI-1', 'Yeni hedef'),
    });
    await pull();
    expect(await screen.findByText('YENİ HEDEF')).toBeOnTheScreen();
    expect(goalRequests()).toEqual(['YENI-1']);
    expect(cardCodes().at(-1)).toBe('YENI-1');
  });

  test('when the server lists no goal codes the list empties, without a text', async () => {
    standin().respond('GET', CODES, { status: 200, body: { results: [] } });
    const app = await openGoals([held('ESKI', 'Biten hedef')]);
    await waitFor(() => expect(cardCodes()).toEqual([]));
    expect(app.store.getState().goals).toEqual([]);
  });

  test('the refresh indicators show while the codes load and go with a failure, the list kept', async () => {
    standin().respond('GET', CODES, { status: 500, body: {}, delayMs: 1500 });
    await openGoals([held('A', 'Tutulan hedef')]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getByTestId('goals-loading')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(screen.queryByTestId('goals-loading')).toBeNull();
    expect(cardCodes()).toEqual(['A']);
  });

  test('a card opens the goal detail with the whole record', async () => {
    const app: AccountApp = await openGoals();
    fireEvent.press(await screen.findByTestId('goal-card-HDF-2026-NT'));
    expect(await screen.findByText('KAMPANYA DETAY')).toBeOnTheScreen();
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'GoalDetailScreen',
      params: { goal: { campaign_code: 'HDF-2026-NT', campaign_currency: 'EUR' } },
    });
  });
});
