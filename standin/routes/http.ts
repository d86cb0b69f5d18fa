import type { FastifyReply, FastifyRequest } from 'fastify';

import { isIsoDay } from '../data/calendar';

export const V1 = '/api/v1';

export type Body = Record<string, unknown>;

/** The request body when it is a JSON object, else an empty record. */
export const bodyOf = (request: FastifyRequest): Body =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};

type QueryValue = string | string[] | undefined;

const queryOf = (request: FastifyRequest) => (request.query ?? {}) as Record<string, QueryValue>;

/** The first value of a query key. */
export function queryText(request: FastifyRequest, key: string): string | undefined {
  const value = queryOf(request)[key];
  return Array.isArray(value) ? value[0] : value;
}

/** Every value of a repeated query key, in the order sent. */
export function queryAll(request: FastifyRequest, key: string): string[] {
  const value = queryOf(request)[key];
  return value === undefined ? [] : ([] as string[]).concat(value);
}

/** The raw query pairs as sent, in their order. */
export function queryPairs(request: FastifyRequest): [string, string][] {
  const url = request.raw.url ?? '';
  const mark = url.indexOf('?');
  return mark < 0 ? [] : [...new URLSearchParams(url.slice(mark + 1))];
}

/** The absolute address of a path under the API, on the host the client called. */
export const apiAddress = (request: FastifyRequest, path: string) =>
  `${request.protocol}://${request.host}${V1}${path}`;

/** The address of another page of a list: `page` first, then every other pair as sent. */
export function pageAddress(request: FastifyRequest, path: string, page: number) {
  const raw = (request.raw.url ?? '').split('?')[1] ?? '';
  const pairs = raw.split('&').filter((pair) => pair !== '' && !pair.startsWith('page='));
  return apiAddress(request, `${path}?${[`page=${page}`, ...pairs].join('&')}`);
}

/** One page of a list as the `PagedList` envelope, or undefined when the page does not exist. */
export function pageOf<T>(request: FastifyRequest, path: string, items: T[], pageSize: number) {
  const asked = queryText(request, 'page');
  const page = asked === undefined ? 1 : wholeNumber(asked);
  const pageCount = Math.max(1, Math.ceil(items.length / pageSize));
  if (page === undefined || page < 1 || page > pageCount) return undefined;
  return {
    next: page < pageCount ? pageAddress(request, path, page + 1) : null,
    results: items.slice((page - 1) * pageSize, page * pageSize),
  };
}

export const INVALID_PAGE = { message: 'Geçersiz sayfa.' };

export const fail = (reply: FastifyReply, status: number, body: unknown) =>
  reply.code(status).send(body);

export const message = (text: string) => ({ message: text });

/** The `start_date` and `end_date` query keys, or undefined when either is not a date. */
export function dateRange(request: FastifyRequest) {
  const start = queryText(request, 'start_date');
  const end = queryText(request, 'end_date');
  return isIsoDay(start) && isIsoDay(end) ? { start, end } : undefined;
}

/** Whether a text whose first ten characters are a date lies within the range, ends included. */
export const inRange = (date: string, range: { start: string; end: string }) =>
  date.slice(0, 10) >= range.start && date.slice(0, 10) <= range.end;

export const DATE_RANGE_REFUSED = message(
  'Başlangıç ve bitiş tarihleri YYYY-AA-GG biçiminde olmalıdır.',
);

export const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A whole number given as a number or a decimal text. */
export function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

/** Django-style field errors: each refused field with its list of texts. */
export const fieldErrors = (fields: Record<string, string>) =>
  Object.fromEntries(Object.entries(fields).map(([field, text]) => [field, [text]]));

export const REQUIRED = 'Bu alan zorunludur.';
