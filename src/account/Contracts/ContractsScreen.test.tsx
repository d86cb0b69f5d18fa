import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { openAccountScreen, renderAccountApp } from '../../../jest/account';
import { quietConsole } from '../../../jest/quietConsole';
import { clarificationTextContent, salesContractContent } from '@/checkout/Contracts/contractTexts';

import { SupportTetModal } from './SupportTetModal';
import { supportTextContent } from './supportTextContent';

beforeEach(() => quietConsole());
afterEach(() => jest.restoreAllMocks());

async function openContracts() {
  const app = await renderAccountApp();
  openAccountScreen(app, 'ContractsNavigator', { screen: 'ContractsScreen' });
  await screen.findByText('SÖZLEŞMELER');
  return app;
}

const shownDocument = () => screen.queryByTestId('contract-document')?.props.source.html;
const shownModals = () => screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);

describe('ContractsScreen', () => {
  test.each([
    ['Ödeme ve Satış Hizmetlerine İlişkin Aydınlatma Metni', clarificationTextContent],
    ['Mesafeli Satış Sözleşmesi', salesContractContent],
  ])(
    '"%s" opens its text, which only the close icon closes, and opens again',
    async (title, html) => {
      await openContracts();
      expect(shownDocument()).toBeUndefined();
      fireEvent.press(screen.getByText(title));
      expect(shownDocument()).toBe(html);

      act(() => shownModals()[0].props.onRequestClose());
      expect(shownDocument()).toBe(html);

      fireEvent.press(screen.getByTestId('contract-close-button'));
      expect(shownDocument()).toBeUndefined();
      fireEvent.press(screen.getByText(title));
      expect(shownDocument()).toBe(html);
      expect(shownModals()).toHaveLength(1);
    },
  );

  test('the texts are closed when the screen is opened again', async () => {
    const app = await openContracts();
    fireEvent.press(screen.getByText('Mesafeli Satış Sözleşmesi'));
    fireEvent.press(screen.getByTestId('contract-close-button'));
    fireEvent.press(screen.getAllByTestId('go-back-button').at(-1)!);
    openAccountScreen(app, 'ContractsNavigator', { screen: 'ContractsScreen' });
    await screen.findByText('SÖZLEŞMELER');
    expect(shownDocument()).toBeUndefined();
  });
});

describe('SupportTetModal', () => {
  test('shows the contact section text in a document view that runs nothing; only its icon closes it', () => {
    const close = jest.fn();
    render(<SupportTetModal visible close={close} />);
    expect(screen.getByTestId('contract-document').props).toMatchObject({
      source: { html: supportTextContent },
      javaScriptEnabled: false,
    });
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('the text is a whole page with its title, loading nothing of its own', () => {
    expect(supportTextContent).toMatch(/^<!DOCTYPE html>/);
    expect(supportTextContent).toContain('<h1>İletişim Bölümü Aydınlatma Metni</h1>');
    expect(supportTextContent).not.toMatch(/<script|<img|<link|<iframe|src=|url\(/i);
  });
});
