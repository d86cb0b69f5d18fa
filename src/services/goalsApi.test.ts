import { setUpStandin, storeSampleDealerSession } from '../../jest/setUpStandin';
import { createAppStore } from '@/store/store';

import { fetchGoals } from './goalsApi';
import type { Goal } from './types';

const standin = setUpStandin();

const goal = (campaign_code: Goal['campaign_code'], campaign_name = `Hedef ${campaign_code}`) =>
  ({ campaign_code, campaign_name }) as Goal;

beforeAll(() => storeSampleDealerSession(standin()));

function listCodes(...codes: Goal['campaign_code'][]) {
  standin().respond('GET', '/api/v1/campaigns/', {
    status: 200,
    body: { results: codes.map((campaign_code) => ({ campaign_code })) },
  });
}

function answerGoal(code: string, delayMs = 0) {
  standin().respond('GET', `/api/v1/campaigns/goals/${code}`, {
    status: 200,
    body: goal(code),
    delayMs,
  });
}

const goalRequests = () =>
  standin()
    .calls()
    .filter((request) => request.path.startsWith('/api/v1/campaigns/goals/'))
    .map((request) => request.path.replace('/api/v1/campaigns/goals/', ''));

/** Runs fetchGoals with a recording dispatch and waits until `dispatches` have come. */
async function run(held: Goal[], dispatches: number) {
  const store = createAppStore({ ...createAppStore().getState(), goals: held });
  const seen: Goal[][] = [];
  const dispatch = jest.fn((action: Parameters<typeof store.dispatch>[0]) => {
    if (action.type === 'SET_GOALS') seen.push(action.payload?.goals ?? []);
    return store.dispatch(action);
  });
  await fetchGoals(held, dispatch);
  const atReturn = seen.length;
  await waitFor(() => seen.length >= dispatches);
  await new Promise((resolve) => setTimeout(resolve, 50));
  return { seen, atReturn, store };
}

async function waitFor(done: () => boolean) {
  for (let i = 0; i < 100 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('fetchGoals', () => {
  test('asks only for goals not held and dispatches the held goals followed by each arrival', async () => {
    listCodes('A', 'B', 'C');
    answerGoal('B', 120);
    answerGoal('C');
    const held = [goal('A', 'eski A')];
    const { seen, atReturn, store } = await run(held, 2);
    expect(goalRequests().sort()).toEqual(['B', 'C']);
    expect(atReturn).toBe(0);
    // C answers first: arrival order, not list order.
    expect(seen).toEqual([
      [held[0], goal('C')],
      [held[0], goal('C'), goal('B')],
    ]);
    expect(store.getState().goals).toEqual(seen[1]);
  });

  test('an empty code list clears the held goals', async () => {
    listCodes();
    const { seen } = await run([goal('A')], 1);
    expect(seen).toEqual([[]]);
    expect(goalRequests()).toEqual([]);
  });

  test('a held goal matches a listed code only with the same type and value', async () => {
    listCodes('7', 8);
    answerGoal('7');
    const held = [goal(7), goal(8)];
    const { seen } = await run(held, 1);
    expect(goalRequests()).toEqual(['7']);
    expect(seen).toEqual([[...held, goal('7')]]);
  });

  test('when every code is held nothing is sent after the list and nothing dispatched', async () => {
    listCodes('A');
    const { seen } = await run([goal('A')], 0);
    expect(goalRequests()).toEqual([]);
    expect(seen).toEqual([]);
  });

  test.each([
    ['the code list fails', { status: 500, body: { message: 'Hata' } }],
    ['the reply has no results', { status: 200, body: { count: 0 } }],
  ])('when %s it logs "getGoals ERROR" and leaves the store alone', async (_label, reply) => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    standin().respond('GET', '/api/v1/campaigns/', reply);
    const { seen, store } = await run([goal('A')], 0);
    expect(seen).toEqual([]);
    expect(store.getState().goals).toEqual([goal('A')]);
    expect(log.mock.calls.some(([line]) => String(line).startsWith('getGoals ERROR'))).toBe(true);
    log.mockRestore();
  });

  test.each([
    ['fails', { status: 404, body: {} }],
    [
      'answers null',
      { status: 200, body: 'null', headers: { 'content-type': 'application/json' } },
    ],
    ['answers a list', { status: 200, body: [goal('A')] }],
  ])('a goal that %s is left out while the others go on', async (_label, reply) => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    listCodes('A', 'B');
    standin().respond('GET', '/api/v1/campaigns/goals/A', reply);
    answerGoal('B', 30);
    const { seen } = await run([], 1);
    expect(seen).toEqual([[goal('B')]]);
    expect(log.mock.calls.some(([line]) => String(line).startsWith('getTheGoal ERROR'))).toBe(true);
    log.mockRestore();
  });
});
