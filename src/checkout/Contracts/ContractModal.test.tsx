import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal, StyleSheet } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { ReactTestInstance } from 'react-test-renderer';

import { webSiteURL } from '@/session/environment';

import { ClarificationText } from './ClarificationText';
import { contractModalStyles } from './contractModalStyles';
import { clarificationTextContent, salesContractContent } from './contractTexts';
import { SalesContract } from './SalesContract';

const modals = [
  ['ClarificationText', ClarificationText, clarificationTextContent, 'clarification-text-modal'],
  ['SalesContract', SalesContract, salesContractContent, 'sales-contract-modal'],
] as const;

const documentView = () => screen.getByTestId('contract-document');

describe.each(modals)('%s', (_name, LegalText, content, testID) => {
  test('is shown only while visible, slid in over a dimmed screen, with the document and no script', () => {
    const close = jest.fn();
    const view = render(<LegalText visible={false} close={close} />);
    expect(screen.queryByTestId('contract-document')).toBeNull();

    view.rerender(<LegalText visible close={close} />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'slide',
    });
    const backdrop = screen.getByTestId(testID);
    expect(backdrop.props.style).toEqual(contractModalStyles.centeredView);
    expect(StyleSheet.flatten(contractModalStyles.centeredView)).toMatchObject({
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    const [panel] = backdrop.children as ReactTestInstance[];
    expect(panel.props.style).toEqual(contractModalStyles.contentView);
    expect(documentView().props).toMatchObject({
      source: { html: content },
      javaScriptEnabled: false,
    });
    expect(documentView().props.source.baseUrl).toBeUndefined();
  });

  test('the close icon calls close once and leaves the modal to its caller; the system back does nothing', () => {
    const close = jest.fn();
    render(<LegalText visible close={close} />);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(close).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith();
    expect(screen.getByTestId('contract-document')).toBeTruthy();
  });

  test('a tapped https link goes to the browser; anything else stays refused', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<LegalText visible close={jest.fn()} />);
    const shouldStart = documentView().props.onShouldStartLoadWithRequest as (
      request: Partial<ShouldStartLoadRequest>,
    ) => boolean;
    expect(shouldStart({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://www.ornek.com.tr/kvkk', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'http://www.ornek.com.tr/', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: '#article6', isTopFrame: true })).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://www.ornek.com.tr/kvkk']]);
    openURL.mockRestore();
  });

  test('the document is a whole page that loads nothing of its own', () => {
    expect(content).toMatch(/^<!DOCTYPE html>/);
    expect(content).toContain('<meta charset="UTF-8">');
    expect(content).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    expect(content.match(/<style>/g)).toHaveLength(1);
    expect(content).not.toMatch(/<script|<img|<link|<iframe|src=|url\(/i);
  });
});

describe('the documents', () => {
  test('the contract has its title, seven articles and the article 6 anchor', () => {
    expect(salesContractContent).toContain('<h1>Mesafeli Satış Sözleşmesi</h1>');
    const articles = salesContractContent.match(/<b>MADDE \d - [^<]+<\/b>/g) ?? [];
    expect(articles.map((heading) => heading.slice(9, 10))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
    expect(salesContractContent).toContain('<a name="article6">');
  });

  test('the clarification text has its three title lines and links to the web site', () => {
    expect(clarificationTextContent.match(/<p class="title">/g)).toHaveLength(3);
    expect(clarificationTextContent).toContain(
      '<p class="title">Ödeme ve Satış Hizmetlerine İlişkin Aydınlatma Metni</p>',
    );
    expect(clarificationTextContent).toContain(`<a href="${webSiteURL}">`);
    expect(webSiteURL).toMatch(/^https:\/\//);
  });
});
