import { Linking } from 'react-native';

import { pathSegment } from '@/services/pathSegment';
import type { DateRangeQuery, Id } from '@/services/types';
import { originOf } from '@/session/apiClient';
import { baseURL } from '@/session/environment';
import { logError } from '@/session/logger';

import { currentStatementRange } from './BankStatement/statementRange';

// PDF documents open in the system browser, which has no bearer: the access token rides in the
// query key `key`, encoded, and only ever to the API's own origin.

const apiOrigin = originOf(baseURL);

const keyQuery = (token: string) => `key=${encodeURIComponent(token)}`;

/** The card receipts of the current records, or those of the old ones. */
export type ReceiptSet = 'new' | 'old';

/** Every statement line of a range as one PDF: by default the range that loaded last. */
export const pdfDownloadLinkCreator = (
  token: string,
  { start_date, end_date }: DateRangeQuery = currentStatementRange(),
) =>
  `${baseURL}/for_you/reseller-statement_pdf/?start_date=${encodeURIComponent(start_date)}` +
  `&end_date=${encodeURIComponent(end_date)}&type=pdf&${keyQuery(token)}`;

/** A statement line's own document: a link to another host opens as it came, without the token. */
export function lineDocumentAddress(billLink: string, token: string) {
  if (originOf(billLink) !== apiOrigin) return billLink;
  return `${billLink}${billLink.includes('?') ? '&' : '?'}${keyQuery(token)}`;
}

/** One card receipt, from the record set it was listed in. */
export const receiptPdfAddress = (id: Id, set: ReceiptSet, token: string) =>
  `${baseURL}/for_you/payment_history${set === 'old' ? '_old' : ''}_pdf/${pathSegment(id)}` +
  `?${keyQuery(token)}`;

/** Hands a document to the system browser. Its address carries the token: it is never logged. */
export function openDocument(address: string) {
  Linking.openURL(address).catch(() => logError('PDF dokümanı açılamadı.'));
}
