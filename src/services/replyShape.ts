import { AxiosError, type AxiosResponse } from 'axios';

// A 200 answer whose body is not the shape its screens read (a list that is an object, a record
// that is null, a text) fails the call as a refused request would, so every screen's own failure
// road applies and nothing is drawn from it.

/** What a field of a record reply holds: a list, a list or nothing at all, or a record. */
export type FieldShape = 'list' | 'optional list' | 'record';

type Reply<T> = Promise<AxiosResponse<T>>;

/** The error code of an answer of the wrong shape; the logger names it. */
export const WRONG_SHAPE = 'ERR_WRONG_SHAPE';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fits: Record<FieldShape, (value: unknown) => boolean> = {
  list: Array.isArray,
  'optional list': (value) => value === undefined || Array.isArray(value),
  record: isRecord,
};

/** The failure of an answer: its address and status stay, its body does not. */
function wrongShape(response: AxiosResponse): never {
  throw new AxiosError(
    'The answer is not of the shape the app reads.',
    WRONG_SHAPE,
    response.config,
    response.request,
    { ...response, data: undefined },
  );
}

/** The call, failing when its answer is not a list. */
export function listReply<T extends unknown[]>(reply: Reply<T>): Reply<T> {
  return reply.then((response) => (Array.isArray(response.data) ? response : wrongShape(response)));
}

/** The call, failing when its answer is not a record or one of the named fields is not as given. */
export function recordReply<T extends object>(
  reply: Reply<T>,
  fields: { [Key in keyof T]?: FieldShape } = {},
): Reply<T> {
  return reply.then((response) => {
    const data: unknown = response.data;
    const fitting =
      isRecord(data) &&
      Object.entries<FieldShape | undefined>(fields).every(
        ([key, shape]) => !shape || fits[shape](data[key]),
      );
    return fitting ? response : wrongShape(response);
  });
}
