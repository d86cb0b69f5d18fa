import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { quietConsole } from '../../../jest/quietConsole';
import { Icon } from '@/assets/icons/Icon';
import type { InstallmentOption } from '@/services/types';
import { colors } from '@/ui/colors';

import { CreditCardCard } from './CreditCardCard';
import {
  CreditCardInputContainer,
  type CreditCardInputContainerProps,
} from './CreditCardInputContainer';
import { getIconName } from './getIconName';
import { InstallmentCard } from './InstallmentCard';

beforeEach(() => quietConsole());

describe('getIconName', () => {
  test.each([
    ['MASTER_CARD', 'masterCardIcon'],
    ['VISA', 'visaIcon'],
    ['AMERICAN_EXPRESS', 'americanExpressIcon'],
    ['TROY', 'troyIcon'],
    ['DINERS_CLUB', 'defaultCreditCardIcon'],
    ['visa', 'defaultCreditCardIcon'],
    ['toString', 'defaultCreditCardIcon'],
    ['', 'defaultCreditCardIcon'],
    [undefined, 'defaultCreditCardIcon'],
  ])('%s draws %s', (cardType, icon) => {
    expect(getIconName(cardType)).toBe(icon);
  });
});

describe('CreditCardCard', () => {
  const card = {
    id: 41,
    card_alias: 'Şirket Kartı',
    card_type: 'VISA',
    last_four_number: '7890',
    bin_number: '454360',
  };

  test('the alias over the scheme icon and three groups of dots, two blanks, the last four', () => {
    render(<CreditCardCard creditCard={card} />);
    expect(screen.getByText('Şirket Kartı')).toBeTruthy();
    expect(screen.getByText('•••• •••• ••••  7890')).toBeTruthy();
    const scheme = screen.getByTestId('credit-card-card-scheme');
    expect(within(scheme).UNSAFE_getByType(Icon).props.name).toBe('visaIcon');
  });

  test('an empty alias draws no alias line; an unknown scheme the plain card', () => {
    render(<CreditCardCard creditCard={{ ...card, card_alias: '', card_type: 'MAESTRO' }} />);
    const texts = within(screen.getByTestId('credit-card-card'))
      .getAllByText(/.*/)
      .map((text) => text.props.children);
    expect(texts).toEqual(['•••• •••• ••••  7890']);
    const scheme = screen.getByTestId('credit-card-card-scheme');
    expect(within(scheme).UNSAFE_getByType(Icon).props.name).toBe('defaultCreditCardIcon');
  });

  test.each`
    isSelectable | isSelected | mark        | dot      | pressed
    ${true}      | ${true}    | ${'shown'}  | ${true}  | ${true}
    ${true}      | ${false}   | ${'shown'}  | ${false} | ${true}
    ${false}     | ${true}    | ${'absent'} | ${false} | ${false}
  `(
    'selectable $isSelectable, selected $isSelected: mark $mark, press $pressed; the bin always answers',
    ({ isSelectable, isSelected, mark, dot, pressed }) => {
      const onPress = jest.fn();
      const handleDelete = jest.fn();
      render(
        <CreditCardCard
          creditCard={card}
          isSelectable={isSelectable}
          isSelected={isSelected}
          onPress={onPress}
          handleDelete={handleDelete}
        />,
      );
      const row = screen.getByTestId('credit-card-card');
      expect(row.props.accessibilityRole === 'radio' ? 'shown' : 'absent').toBe(mark);
      expect(screen.queryByTestId('radio-mark-dot') !== null).toBe(dot);
      if (pressed) fireEvent.press(row);
      // A row not chosen from is a plain view: nothing on it takes a touch.
      else expect(row.props.onResponderRelease).toBeUndefined();
      expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
      expect(screen.getByTestId('credit-card-card-delete')).toBeEnabled();
      fireEvent.press(screen.getByTestId('credit-card-card-delete'));
      expect(handleDelete).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    },
  );

  test('without handleDelete there is no bin', () => {
    render(<CreditCardCard creditCard={card} />);
    expect(screen.queryByTestId('credit-card-card-delete')).toBeNull();
  });
});

describe('InstallmentCard', () => {
  const option = (installmentNumber: number): InstallmentOption => ({
    installmentNumber,
    installmentPrice: `$${installmentNumber}.50`,
    totalPrice: '$999.00',
  });
  const amountColours = (id: string) =>
    within(screen.getByTestId(id))
      .getAllByText(/^\$/)
      .map((text) => StyleSheet.flatten(text.props.style).color);
  const frameColour = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;

  test.each([
    [1, 'Tek Çekim'],
    [2, '2 Taksit'],
    [12, '12 Taksit'],
  ])('%i is titled "%s", with its amounts unchanged and "Toplam Ödeme"', (count, title) => {
    render(<InstallmentCard installment={option(count)} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(`$${count}.50`)).toBeTruthy();
    expect(screen.getByText('Toplam Ödeme')).toBeTruthy();
    expect(screen.getByText('$999.00')).toBeTruthy();
  });

  test.each`
    isSelected | isNotSelectable | frame                    | amounts                      | mark     | pressed
    ${true}    | ${false}        | ${colors.blue}           | ${colors.dark}               | ${true}  | ${true}
    ${false}   | ${false}        | ${colors.tenPercentDark} | ${colors.seventyPercentDark} | ${true}  | ${true}
    ${false}   | ${true}         | ${colors.tenPercentDark} | ${colors.dark}               | ${false} | ${false}
  `(
    'selected $isSelected, display only $isNotSelectable: its frame, amounts, mark and press',
    ({ isSelected, isNotSelectable, frame, amounts, mark, pressed }) => {
      const onPress = jest.fn();
      render(
        <InstallmentCard
          installment={option(3)}
          isSelected={isSelected}
          isNotSelectable={isNotSelectable}
          onPress={onPress}
        />,
      );
      expect(frameColour('installment-card-3')).toBe(frame);
      expect(amountColours('installment-card-3')).toEqual([amounts, amounts]);
      expect(screen.getByTestId('installment-card-3').props.accessibilityRole === 'radio').toBe(
        mark,
      );
      fireEvent.press(screen.getByTestId('installment-card-3'));
      expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    },
  );

  test('a display-only card changes no other card: a list drawn after it keeps its dim amounts', () => {
    render(
      <View>
        <InstallmentCard installment={option(6)} isNotSelectable />
        <InstallmentCard installment={option(1)} isSelected />
        <InstallmentCard installment={option(2)} />
        <InstallmentCard installment={option(3)} />
      </View>,
    );
    expect(amountColours('installment-card-6')).toEqual([colors.dark, colors.dark]);
    expect(amountColours('installment-card-1')).toEqual([colors.dark, colors.dark]);
    for (const id of ['installment-card-2', 'installment-card-3']) {
      expect(amountColours(id)).toEqual([colors.seventyPercentDark, colors.seventyPercentDark]);
    }
  });
});

describe('CreditCardInputContainer', () => {
  /** A caller that holds every value, as the card sheet and the account screens do. */
  function Caller({
    initialAlias = '',
    withSaveSetter = true,
    ...props
  }: Partial<CreditCardInputContainerProps> & {
    initialAlias?: string;
    withSaveSetter?: boolean;
  }) {
    const [cardNumber, setCardNumber] = useState('');
    const [payerName, setPayerName] = useState('');
    const [skt, setSkt] = useState('');
    const [cvv, setCvv] = useState('');
    const [willSaveTheCard, setWillSaveTheCard] = useState(false);
    const [cardAlias, setCardAlias] = useState(initialAlias);
    return (
      <CreditCardInputContainer
        {...{ cardNumber, setCardNumber, payerName, setPayerName, skt, setSkt, cvv, setCvv }}
        {...{ willSaveTheCard, cardAlias, setCardAlias }}
        setWillSaveTheCard={withSaveSetter ? setWillSaveTheCard : undefined}
        {...props}
      />
    );
  }

  const value = (id: string) => screen.getByTestId(id).props.value;
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  const saveBox = () => screen.getByTestId('save-card-checkbox');

  test('the fields, their labels, and the keyboards they open', () => {
    render(<Caller />);
    for (const label of [
      'Kredi Kartı Numarası',
      'Kart Üzerindeki İsim',
      'Son Kullanma Tarihi',
      'CVV',
      'Kayıtlı kartlarıma ekle',
      'Kartınıza İsim Veriniz',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    for (const id of ['card-number-input', 'card-expiry-input', 'card-cvv-input']) {
      expect(screen.getByTestId(id).props.keyboardType).toBe('number-pad');
    }
    for (const id of [
      'card-number-input',
      'card-holder-input',
      'card-expiry-input',
      'card-cvv-input',
      'card-alias-input',
    ]) {
      expect(screen.getByTestId(id).props.returnKeyType).toBe('done');
    }
    expect(screen.getByTestId('card-cvv-input').props.secureTextEntry).toBe(true);
  });

  test.each`
    typed                     | shown
    ${'4543591234567890'}     | ${'4543 5912 3456 7890'}
    ${'4543 5912 3456 7890'}  | ${'4543 5912 3456 7890'}
    ${'45435912345678901234'} | ${'4543 5912 3456 7890'}
    ${'4543-59ab12'}          | ${'4543 5912'}
    ${'45'}                   | ${'45'}
  `('the number $typed shows as "$shown"', ({ typed, shown }) => {
    render(<Caller />);
    type('card-number-input', typed);
    expect(value('card-number-input')).toBe(shown);
  });

  test.each`
    typed       | shown
    ${'0827'}   | ${'08/27'}
    ${'08/27'}  | ${'08/27'}
    ${'082799'} | ${'08/27'}
    ${'1'}      | ${'1'}
  `('the expiry $typed shows as "$shown"', ({ typed, shown }) => {
    render(<Caller />);
    type('card-expiry-input', typed);
    expect(value('card-expiry-input')).toBe(shown);
  });

  test.each`
    scheme                | number                | code
    ${'Visa'}             | ${'4543591234567890'} | ${'731'}
    ${'Mastercard'}       | ${'5528790000001111'} | ${'731'}
    ${'Troy'}             | ${'9792030000000001'} | ${'731'}
    ${'American Express'} | ${'374522000000100'}  | ${'7319'}
    ${'American Express'} | ${'341111111111111'}  | ${'7319'}
  `('a $scheme number takes a security code of $code.length digits', ({ number, code }) => {
    render(<Caller />);
    type('card-number-input', number);
    type('card-cvv-input', '73195');
    expect(value('card-cvv-input')).toBe(code);
  });

  test('a fourth digit typed for American Express goes when the number becomes another scheme', () => {
    const setCvv = jest.fn();
    render(<Caller />);
    type('card-number-input', '3745');
    type('card-cvv-input', '7319');
    type('card-number-input', '4543');
    expect(value('card-cvv-input')).toBe('731');
    render(<Caller cvv="7319" setCvv={setCvv} />);
    expect(setCvv).toHaveBeenCalledWith('731');
  });

  test('typing the first letter of an alias ticks the box; an untick stays until the alias changes', () => {
    render(<Caller />);
    expect(saveBox()).not.toBeChecked();
    type('card-alias-input', 'İ');
    expect(saveBox()).toBeChecked();
    fireEvent.press(saveBox());
    expect(saveBox()).not.toBeChecked();
    type('card-alias-input', 'İş');
    expect(saveBox()).toBeChecked();
    fireEvent.press(saveBox());
    type('card-alias-input', '');
    expect(saveBox()).not.toBeChecked();
  });

  test('clearing the alias leaves a ticked box ticked', () => {
    render(<Caller />);
    type('card-alias-input', 'İş');
    type('card-alias-input', '');
    expect(saveBox()).toBeChecked();
  });

  test('shown with an alias already, the box is ticked at once', () => {
    render(<Caller initialAlias="Şirket Kartı" />);
    expect(saveBox()).toBeChecked();
  });

  test('without a setter the alias ticks nothing and the box cannot be ticked', () => {
    render(<Caller withSaveSetter={false} />);
    type('card-alias-input', 'İş');
    fireEvent.press(saveBox());
    expect(saveBox()).not.toBeChecked();
  });

  test('withoutCheckbox hides the save box, and the alias field stays', () => {
    render(<Caller withoutCheckbox />);
    expect(screen.queryByTestId('save-card-checkbox')).toBeNull();
    expect(screen.queryByText('Kayıtlı kartlarıma ekle')).toBeNull();
    type('card-alias-input', 'İş');
    expect(value('card-alias-input')).toBe('İş');
  });

  test('nothing is checked: a month of 13 and a short number are handed on as typed', () => {
    const setSkt = jest.fn();
    const setCardNumber = jest.fn();
    render(<Caller setSkt={setSkt} setCardNumber={setCardNumber} />);
    type('card-expiry-input', '1399');
    type('card-number-input', '1234');
    expect(setSkt).toHaveBeenLastCalledWith('13/99');
    expect(setCardNumber).toHaveBeenLastCalledWith('1234');
  });
});
