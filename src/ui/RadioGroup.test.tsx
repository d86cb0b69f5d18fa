/*
 * Covers the single row first and then the list built from such rows, both fed from one shared set
 * of options. The chosen state is read in two ways: by the border colour of a row's ring and by
 * the presence of the dot. Presses are fired on a row, or on the text inside it, and the option
 * handed to the callback is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ChoiceOption } from '@/services/types';

import { RadioButton } from './RadioButton';
import { RadioGroup } from './RadioGroup';

/**
 * Numeric and text ids are mixed on purpose, since the test ids, the list keys and the strict
 * comparison must cope with both.
 */
const deliveryTypes: ChoiceOption[] = [
  { id: 1, name: 'Kargo' },
  { id: 2, name: 'Mağazadan Teslim' },
  { id: 'ambar', name: 'Ambar' },
];

/**
 * Finds the row by its test id and takes its first child, the ring, as the name comes after it. A
 * child in the test tree can also be a plain string, which has no style, hence the type check
 * before the border colour is read.
 */
function ringColour(id: ChoiceOption['id']) {
  const [ring] = screen.getByTestId(`radio-button-${id}`).children;
  return typeof ring === 'string' ? undefined : StyleSheet.flatten(ring.props.style).borderColor;
}

describe('RadioButton', () => {
  test.each`
    selected                       | chosen
    ${{ id: 1, name: 'Kargo' }}    | ${true}
    ${{ id: 1, name: 'Başka ad' }} | ${true}
    ${{ id: '1', name: 'Kargo' }}  | ${false}
    ${{ id: 2, name: 'Kargo' }}    | ${false}
    ${undefined}                   | ${false}
  `('selected $selected chooses the row: $chosen', ({ selected, chosen }) => {
    render(<RadioButton item={deliveryTypes[0]} selected={selected} onSelected={jest.fn()} />);

    expect(ringColour(1)).toBe(chosen ? '#4CAF50' : 'rgba(31, 31, 31, 0.1)');
    // The query gives null when there is no dot, and expect.anything() matches every value but
    // null and undefined, so one line serves both outcomes.
    expect(screen.queryByTestId('radio-button-dot')).toEqual(chosen ? expect.anything() : null);
    expect(screen.getByText('Kargo').props.allowFontScaling).toBe(false);
  });

  test('a press reports the item, also when it is already chosen', () => {
    const onSelected = jest.fn();
    render(
      <RadioButton item={deliveryTypes[0]} selected={deliveryTypes[0]} onSelected={onSelected} />,
    );
    fireEvent.press(screen.getByTestId('radio-button-1'));
    expect(onSelected).toHaveBeenCalledWith(deliveryTypes[0]);
  });
});

describe('RadioGroup', () => {
  test('draws one row per option in order, with every ring grey when nothing is selected', () => {
    render(<RadioGroup options={deliveryTypes} onSelected={jest.fn()} />);

    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'radio-button-1',
      'radio-button-2',
      'radio-button-ambar',
    ]);
    expect(screen.queryByTestId('radio-button-dot')).toBeNull();
  });

  test('a selected id in text form chooses no numeric option', () => {
    // The text '2' and the number 2 differ under strict comparison, so no row matches although the
    // names are equal.
    render(
      <RadioGroup
        options={deliveryTypes}
        selected={{ id: '2', name: 'Mağazadan Teslim' }}
        onSelected={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('radio-button-dot')).toBeNull();
  });

  test('chooses the selected option and reports a pressed one', () => {
    const onSelected = jest.fn();
    render(
      <RadioGroup options={deliveryTypes} selected={deliveryTypes[2]} onSelected={onSelected} />,
    );

    expect(ringColour('ambar')).toBe('#4CAF50');
    expect(ringColour(1)).toBe('rgba(31, 31, 31, 0.1)');

    // The name has no press handler itself; the event climbs from the text to the row around it.
    fireEvent.press(screen.getByText('Mağazadan Teslim'));
    expect(onSelected).toHaveBeenCalledWith(deliveryTypes[1]);
  });
});
