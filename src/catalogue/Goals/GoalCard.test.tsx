import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../jest/renderApp';
import type { Goal } from '@/services/types';

import { GoalCard } from './GoalCard';

const goal = (fields: Partial<Goal> = {}): Goal => ({
  campaign_code: 'HDF-1',
  campaign_name: 'Vizyon kamera satış hedefi',
  campaign_currency: 'USD',
  valid_from: '2026-01-01T00:00:00+03:00',
  valid_until: '2026-03-31T23:59:59+03:00',
  sub_total: 1000,
  calc_subtotal: 250,
  ...fields,
});

function showCard(shown: Goal) {
  renderScreen(<GoalCard goal={shown} />);
}

const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('goal-progress-fill').props.style).width;

/** The device's own grouping, as the lira amounts use it. */
const lira = (amount: number) =>
  `${new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 }).format(amount)} ₺`;

describe('GoalCard', () => {
  test.each([
    // target, realised, currency, percent, bar, target text, realised text, remaining text
    ['a quarter', 1000, 250, 'USD', '% 25', '25%', '1,000.00 $', '250.00 $', '750.00 $'],
    ['a fraction is dropped', 2000, 1999.99, 'EUR', '% 99', '99%', '2,000.00 €', '1,999.99 €', '0'],
    ['57 of 100 is 57', 100, 57, 'USD', '% 57', '57%', '100.00 $', '57.00 $', '43.00 $'],
    ['over the target', 400000, 412500, 'TL', '% 100', '100%', lira(400000), lira(412500), '0'],
    ['target 0, nothing realised', 0, 0, 'USD', '% 0', '0%', '0', '0', '0'],
    ['target 0, something realised', 0, 50, 'USD', '% 100', '100%', '0', '50.00 $', '0'],
    [
      'a negative realised amount',
      1000,
      -120,
      'USD',
      '% -12',
      '0%',
      '1,000.00 $',
      '0',
      '1,120.00 $',
    ],
    [
      'numeric texts, half a dollar',
      '1000',
      '0.5',
      'USD',
      '% 0',
      '0%',
      '1,000.00 $',
      '0',
      '999.50 $',
    ],
    ['empty amounts', '', '', 'EUR', '% 0', '0%', '0', '0', '0'],
  ] as const)(
    '%s',
    (_case, sub_total, calc_subtotal, campaign_currency, percent, bar, target, realised, left) => {
      showCard(goal({ sub_total, calc_subtotal, campaign_currency }));
      expect(text('goal-percent')).toBe(percent);
      expect(fillWidth()).toBe(bar);
      expect([text('goal-target'), text('goal-realised'), text('goal-remaining')]).toEqual([
        target,
        realised,
        left,
      ]);
    },
  );

  test('a code the platform cannot format shows the plain amount and the code, and nothing breaks', () => {
    showCard(goal({ campaign_currency: 'DOLAR' as Goal['campaign_currency'] }));
    expect(text('goal-target')).toBe('1000 DOLAR');
    expect(text('goal-remaining')).toBe('750 DOLAR');
  });

  test('the name in Turkish capitals on one line, and the period as two dates', () => {
    showCard(goal({ campaign_name: 'ignis yangın ürünleri hedefi' }));
    const name = screen.getByTestId('goal-name');
    expect(name.props.children).toBe('İGNİS YANGIN ÜRÜNLERİ HEDEFİ');
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(text('goal-period')).toBe('2026-01-01 - 2026-03-31');
    expect(screen.getByText('Hedefiniz')).toBeOnTheScreen();
    expect(screen.getByText('Gerçekleşen')).toBeOnTheScreen();
    expect(screen.getByText('Kalan')).toBeOnTheScreen();
  });
});
