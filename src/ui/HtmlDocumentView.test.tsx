import { Linking } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { HtmlDocumentView } from '@/ui/HtmlDocumentView';

function renderDocument() {
  render(<HtmlDocumentView html="<p>Metin</p>" testID="document" />);
  const view = screen.getByTestId('document');
  const shouldStart = view.props.onShouldStartLoadWithRequest as (
    request: Partial<ShouldStartLoadRequest>,
  ) => boolean;
  return { view, shouldStart };
}

describe('HtmlDocumentView', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  test('shows the given HTML with scripts off and every address reaching its rule', () => {
    const { view } = renderDocument();
    expect(view.props.source).toEqual({ html: '<p>Metin</p>' });
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.originWhitelist).toEqual(['*']);
  });

  test.each([
    ['the given document on Android', 'about:blank', true, true, undefined],
    ['the given document in a browser frame', 'about:srcdoc', true, true, undefined],
    [
      'a tapped https link',
      'https://www.ornek.com.tr/kampanya',
      true,
      false,
      'https://www.ornek.com.tr/kampanya',
    ],
    [
      'an https frame inside the document',
      'https://reklam.example/iframe',
      false,
      false,
      undefined,
    ],
    ['an http link', 'http://www.ornek.com.tr/', true, false, undefined],
    ['a script address', 'javascript:alert(1)', true, false, undefined],
    ['a phone link', 'tel:+902120000000', true, false, undefined],
    ['a data address', 'data:text/html,<script>alert(1)</script>', true, false, undefined],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end', true, false, undefined],
    ['text that is not an address', 'https//eksik', true, false, undefined],
  ])('%s', (_case, url, isTopFrame, loads, opened) => {
    const { shouldStart } = renderDocument();
    expect(shouldStart({ url, isTopFrame })).toBe(loads);
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });
});
