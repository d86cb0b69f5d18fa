import { Linking } from 'react-native';

import { baseURL } from '@/session/environment';

import { setCurrentStatementRange } from './BankStatement/statementRange';
import {
  lineDocumentAddress,
  openDocument,
  pdfDownloadLinkCreator,
  receiptPdfAddress,
} from './documentAddress';

// A token with the characters a query must not carry as they are.
const TOKEN = 'eyJ0.a+b/c=d&key=x#y';
const ENCODED = 'eyJ0.a%2Bb%2Fc%3Dd%26key%3Dx%23y';
const API_ORIGIN = new URL(baseURL).origin;

describe('document addresses', () => {
  test('the statement of a range, keys in order, the token encoded', () => {
    expect(
      pdfDownloadLinkCreator(TOKEN, { start_date: '2025-01-05', end_date: '2025-03-05' }),
    ).toBe(
      `${baseURL}/for_you/reseller-statement_pdf/?start_date=2025-01-05&end_date=2025-03-05&type=pdf&key=${ENCODED}`,
    );
  });

  test('the statement export given only the token takes the range that loaded last', () => {
    setCurrentStatementRange({ start_date: '2025-02-01', end_date: '2025-02-28' });
    expect(pdfDownloadLinkCreator(TOKEN)).toBe(
      `${baseURL}/for_you/reseller-statement_pdf/?start_date=2025-02-01&end_date=2025-02-28&type=pdf&key=${ENCODED}`,
    );
  });

  test.each`
    case                                    | link                                                      | opened
    ${'on the API origin'}                  | ${`${baseURL}/for_you/document_pdf/?belge=FT1`}           | ${`${baseURL}/for_you/document_pdf/?belge=FT1&key=${ENCODED}`}
    ${'on the API origin in capitals'}      | ${`${API_ORIGIN.toUpperCase()}/belge/?no=FT1`}            | ${`${API_ORIGIN.toUpperCase()}/belge/?no=FT1&key=${ENCODED}`}
    ${'on the API origin without a query'}  | ${`${API_ORIGIN}/belge/FT1.pdf`}                          | ${`${API_ORIGIN}/belge/FT1.pdf?key=${ENCODED}`}
    ${'on another host'}                    | ${'https://belge.example.com/pdf/?belge=FT1'}             | ${'https://belge.example.com/pdf/?belge=FT1'}
    ${'on a host that starts like the API'} | ${`${API_ORIGIN}.example.com/pdf/?belge=FT1`}             | ${`${API_ORIGIN}.example.com/pdf/?belge=FT1`}
    ${'with the API host as its user'}      | ${`${API_ORIGIN}@evil.example.com/pdf/?belge=FT1`}        | ${`${API_ORIGIN}@evil.example.com/pdf/?belge=FT1`}
    ${'on the API host by another scheme'}  | ${`${API_ORIGIN.replace(/^http/, 'ftp')}/pdf/?belge=FT1`} | ${`${API_ORIGIN.replace(/^http/, 'ftp')}/pdf/?belge=FT1`}
    ${'naming the API only in its query'}   | ${`https://evil.example.com/?next=${API_ORIGIN}`}         | ${`https://evil.example.com/?next=${API_ORIGIN}`}
  `("a line's document $case", ({ link, opened }) => {
    expect(lineDocumentAddress(link, TOKEN)).toBe(opened);
  });

  test.each`
    id             | set      | path
    ${5101}        | ${'new'} | ${'/for_you/payment_history_pdf/5101'}
    ${'3301'}      | ${'old'} | ${'/for_you/payment_history_old_pdf/3301'}
    ${'7/8?x#y z'} | ${'old'} | ${'/for_you/payment_history_old_pdf/7%2F8%3Fx%23y%20z'}
  `('receipt $id of the $set records', ({ id, set, path }) => {
    expect(receiptPdfAddress(id, set, TOKEN)).toBe(`${baseURL}${path}?key=${ENCODED}`);
  });

  test('an address the system cannot open is logged without itself', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error(`cannot open ${TOKEN}`));
    openDocument(`${baseURL}/x/?key=${ENCODED}`);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn.mock.calls).toEqual([['PDF dokümanı açılamadı.']]);
    jest.restoreAllMocks();
  });
});
