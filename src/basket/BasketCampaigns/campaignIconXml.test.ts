/*
 * Feeds literal strings straight to the two icon helpers and compares the returned text, with
 * undefined as the answer for anything they turn down.
 */
import { Base64 } from 'js-base64';

import { campaignIconXml, missingViewBox } from './campaignIconXml';

const SVG =
  '<svg width="24" height="24" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M2 2h20v20H2z"/></svg>';

describe('campaignIconXml', () => {
  // The refused icons fail at different steps: undefined and '' before decoding, '<svg>%%%</svg>'
  // at the Base64 check, and the last two after decoding, since "<svg" must be followed by white
  // space or ">".
  test.each([
    ['a Base64 SVG', Base64.encode(SVG), SVG],
    [
      'one with Turkish text',
      Base64.encode('<svg><title>Çağrı</title></svg>'),
      '<svg><title>Çağrı</title></svg>',
    ],
    ['no icon', undefined, undefined],
    ['an empty text', '', undefined],
    ['text that is not Base64', '<svg>%%%</svg>', undefined],
    ['Base64 of something else', Base64.encode('merhaba dünya'), undefined],
    ['Base64 of an element named like svg', Base64.encode('<svgx/>'), undefined],
  ])('%s', (_label, icon, xml) => {
    expect(campaignIconXml(icon)).toBe(xml);
  });
});

describe('missingViewBox', () => {
  // Only the root's opening tag is searched, so the rect's 5 by 5 gives no view box.
  test.each([
    ['a root with its own view box', SVG, undefined],
    [
      'a root with a width and a height only',
      '<svg width="24" height="18"><path/></svg>',
      '0 0 24 18',
    ],
    ['a root without sizes', '<svg><path/></svg>', undefined],
    ['sizes in a child only', '<svg><rect width="5" height="5"/></svg>', undefined],
  ])('%s', (_label, xml, viewBox) => {
    expect(missingViewBox(xml)).toBe(viewBox);
  });
});
