import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Icon } from '@/assets/icons/Icon';

import MaintenanceErrorModalFromIndex from './index';
import { MaintenanceErrorModal } from './MaintenanceErrorModal';

const uses: [title: string, message: string][] = [
  ['İnternet Bağlantısı Yok', 'Lütfen internet bağlantınızı kontrol edip tekrar deneyiniz.'],
  ['Bakım Modu', 'Şu anda sistemimiz bakımda. Lütfen daha sonra tekrar deneyiniz.'],
];

function renderModal(title: string, message: string, onRetry = jest.fn()) {
  render(<MaintenanceErrorModal visible title={title} message={message} onRetry={onRetry} />);
  return onRetry;
}

describe('MaintenanceErrorModal', () => {
  test.each(uses)('"%s" shows its texts unchanged between the two pictures', (title, message) => {
    renderModal(title, message);

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props)).toEqual([
      { name: 'wheelsIcon' },
      { name: 'tovraIcon' },
    ]);
  });

  test('is a transparent fading modal that only shows while visible', () => {
    const { rerender } = render(
      <MaintenanceErrorModal visible title="Bakım Modu" message="" onRetry={jest.fn()} />,
    );
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'fade',
    });

    rerender(
      <MaintenanceErrorModal visible={false} title="Bakım Modu" message="" onRetry={jest.fn()} />,
    );
    expect(screen.queryByText('Bakım Modu')).toBeNull();
  });

  test('"Tekrar Dene" runs the caller\'s check', () => {
    const onRetry = renderModal(...uses[1]);

    fireEvent.press(screen.getByTestId('maintenance-retry-button'));

    expect(screen.getByText('Tekrar Dene')).toBeOnTheScreen();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('the back action leaves the modal in place', () => {
    const onRetry = renderModal(...uses[0]);

    expect(screen.UNSAFE_getByType(Modal).props.onRequestClose).toBeUndefined();
    fireEvent(screen.getByTestId('maintenance-error-modal'), 'requestClose');

    expect(screen.getByText('İnternet Bağlantısı Yok')).toBeOnTheScreen();
    expect(onRetry).not.toHaveBeenCalled();
  });

  test('empty texts still leave both pictures and the retry button', () => {
    renderModal('', '');
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(2);
    expect(screen.getByTestId('maintenance-retry-button')).toBeOnTheScreen();
  });

  test('the folder index offers the component as its default', () => {
    expect(MaintenanceErrorModalFromIndex).toBe(MaintenanceErrorModal);
  });
});
