import { screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openAccountScreen, renderAccountApp } from '../../../../jest/account';
import { quietConsole } from '../../../../jest/quietConsole';
import type { Goal } from '@/services/types';

beforeEach(() => quietConsole());
afterEach(() => jest.restoreAllMocks());

const goal = (fields: Partial<Goal> = {}): Goal => ({
  campaign_code: 'HDF-1',
  campaign_name: 'Vizyon kamera satış hedefi',
  campaign_currency: 'USD',
  valid_from: '2026-01-05T00:00:00',
  valid_until: '2026-03-31T00:00:00',
  sub_total: 1000,
  calc_subtotal: 250,
  mobile_image: 'https://cdn.example.com/mobil.jpg',
  campaign_goal_image: 'https://cdn.example.com/genel.jpg',
  mobile_description: '<p>Mobil açıklama</p>',
  excerpt: '<p>Özet</p>',
  ...fields,
});

async function openDetail(record: Goal) {
  const app = await renderAccountApp();
  openAccountScreen(app, 'GoalsNavigator', {
    screen: 'GoalDetailScreen',
    params: { goal: record },
  });
  await screen.findByText('KAMPANYA DETAY');
  return app;
}

const description = () => screen.getByTestId('goal-description');
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('goal-progress-fill').props.style).width;

describe('GoalDetailScreen', () => {
  test('shows the picture, the name, the period with the percent, and the three amounts', async () => {
    await openDetail(goal());
    expect(screen.getByTestId('banner-image').props.source).toEqual({
      uri: 'https://cdn.example.com/mobil.jpg',
    });
    expect(screen.getByText('Vizyon kamera satış hedefi')).toBeOnTheScreen();
    expect(screen.getByText('2026-01-05 - 2026-03-31')).toBeOnTheScreen();
    expect(screen.getByTestId('goal-percent')).toHaveTextContent('% 25');
    expect(fillWidth()).toBe('25%');
    expect(screen.getByText('Hedefiniz')).toBeOnTheScreen();
    expect(screen.getByTestId('goal-amount-target')).toHaveTextContent('1,000.00 $');
    expect(screen.getByTestId('goal-amount-realised')).toHaveTextContent('250.00 $');
    expect(screen.getByTestId('goal-amount-remaining')).toHaveTextContent('750.00 $');
  });

  test.each([
    ['realised above the target', 1000, 1500, '% 100', '100%', ['1,000.00 $', '1,500.00 $', '0']],
    ['both amounts 0', 0, 0, '% 0', '0%', ['0', '0', '0']],
    ['a target of 0 with sales', 0, 20, '% 100', '100%', ['0', '20.00 $', '0']],
  ])('%s: %s', async (_label, sub_total, calc_subtotal, percent, width, amounts) => {
    await openDetail(goal({ sub_total, calc_subtotal }));
    expect(screen.getByTestId('goal-percent')).toHaveTextContent(percent);
    expect(fillWidth()).toBe(width);
    expect(
      ['target', 'realised', 'remaining'].map(
        (id) => screen.getByTestId(`goal-amount-${id}`).props.children,
      ),
    ).toEqual(amounts);
  });

  test('a goal in a currency without a sign shows the amounts with the code after them', async () => {
    await openDetail(
      goal({
        campaign_currency: 'STG' as Goal['campaign_currency'],
        calc_subtotal: 1200,
        sub_total: 8000,
      }),
    );
    expect(screen.getByTestId('goal-amount-target')).toHaveTextContent('8,000.00 STG');
    expect(screen.getByTestId('goal-amount-remaining')).toHaveTextContent('6,800.00 STG');
  });

  test('without a mobile picture or description the goal picture and the excerpt stand in', async () => {
    await openDetail(goal({ mobile_image: '', mobile_description: '' }));
    expect(screen.getByTestId('banner-image').props.source).toEqual({
      uri: 'https://cdn.example.com/genel.jpg',
    });
    expect(description().props.source.html).toContain(
      '<body style="font-family: sans-serif;"><p>Özet</p></body>',
    );
  });

  test('a goal without pictures or texts shows an empty banner and an empty page', async () => {
    await openDetail(
      goal({ mobile_image: '', campaign_goal_image: '', mobile_description: '', excerpt: '' }),
    );
    expect(screen.queryByTestId('banner-image')).toBeNull();
    expect(description().props.source.html).toContain(
      '<body style="font-family: sans-serif;"></body>',
    );
  });

  test('the description runs no script, loads only itself and hands https links to the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetail(
      goal({
        mobile_description: '<a href="https://www.tovra.com.tr/k">Bak</a><script>x()</script>',
      }),
    );
    const { source, javaScriptEnabled, onShouldStartLoadWithRequest } = description().props;
    expect(source.html).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
    );
    expect(source.baseUrl).toBeUndefined();
    expect(javaScriptEnabled).toBe(false);
    const ask = onShouldStartLoadWithRequest as (
      request: Partial<ShouldStartLoadRequest>,
    ) => boolean;
    expect(ask({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(ask({ url: 'https://www.tovra.com.tr/k', isTopFrame: true })).toBe(false);
    expect(ask({ url: 'http://www.tovra.com.tr/k', isTopFrame: true })).toBe(false);
    expect(ask({ url: 'zudozu2d://cart', isTopFrame: true })).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://www.tovra.com.tr/k']]);
  });
});
