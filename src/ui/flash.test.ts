import { hideMessage, showMessage } from 'react-native-flash-message';

import { flash, hideFlash, type FlashType } from './flash';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

describe('flash', () => {
  test.each<FlashType>(['success', 'info', 'warning', 'danger'])(
    '%s: the flash draws the icon of its own kind',
    (type) => {
      flash(type, 'Kaydedildi');

      expect(jest.mocked(showMessage).mock.calls).toEqual([
        [{ message: 'Kaydedildi', type, icon: type }],
      ]);
    },
  );

  test('an outcome drawn without an icon names none', () => {
    flash('success', 'Iban Kopyalandı', { icon: false });

    const [[shown]] = jest.mocked(showMessage).mock.calls;
    expect(shown).toStrictEqual({ message: 'Iban Kopyalandı', type: 'success' });
  });

  test('a flash kept up until pressed passes its press on, and hides on demand', () => {
    const onPress = jest.fn();
    flash('info', 'Dinliyorum…', { autoHide: false, onPress });

    expect(showMessage).toHaveBeenCalledWith({
      message: 'Dinliyorum…',
      type: 'info',
      icon: 'info',
      autoHide: false,
      onPress,
    });
    hideFlash();
    expect(hideMessage).toHaveBeenCalledTimes(1);
  });
});
