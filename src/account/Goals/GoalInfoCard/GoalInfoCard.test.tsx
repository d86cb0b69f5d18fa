import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../../jest/renderApp';
import { GoalCard } from '@/catalogue/Goals/GoalCard';
import type { Goal } from '@/services/types';

import { GoalInfoCard } from './GoalInfoCard';

function showBoth(goal: Goal) {
  renderScreen(
    <>
      <GoalCard goal={goal} />
      <GoalInfoCard goal={goal} />
    </>,
  );
}

/** What one card shows of the goal: the percent, the bar's fill and the three amounts. */
function figuresOf(card: ReturnType<typeof within>, amountIds: string[]) {
  return {
    percent: card.getByTestId('goal-percent').props.children,
    bar: StyleSheet.flatten(card.getByTestId('goal-progress-fill').props.style).width,
    amounts: amountIds.map((id) => card.getByTestId(id).props.children),
  };
}

describe('the goal card and the detail agree', () => {
  test.each([
    [100, 57, 'USD'],
    [100, 29, 'USD'],
    [100, 58, 'EUR'],
    [2000, 1999.99, 'USD'],
    ['400000', '412500', 'TL'],
    [0, 0, 'USD'],
    [0, 50, 'USD'],
    [1000, -120, 'USD'],
    [2000, 1000.5, 'XYZ'],
    [1200, 300, 'T L'],
    ['', '', 'EUR'],
  ])('target %p, realised %p in %p', (sub_total, calc_subtotal, campaign_currency) => {
    const goal = {
      campaign_code: 'HDF-1',
      campaign_name: 'Vizyon kamera satış hedefi',
      campaign_currency,
      valid_from: '2026-01-01T00:00:00',
      valid_until: '2026-03-31T23:59:59',
      sub_total,
      calc_subtotal,
    } as Goal;
    showBoth(goal);
    const onCard = figuresOf(within(screen.getByTestId('goal-card-HDF-1')), [
      'goal-target',
      'goal-realised',
      'goal-remaining',
    ]);
    const onDetail = figuresOf(within(screen.getByTestId('goal-info-card')), [
      'goal-amount-target',
      'goal-amount-realised',
      'goal-amount-remaining',
    ]);
    expect(onDetail).toEqual(onCard);
  });
});
