/**
 * The port of the stand-in back end for this Jest worker: the app's API address is a build
 * setting read when the app's modules load, so it must be known before any test imports them.
 * Each worker runs one test file at a time, so one port per worker never clashes.
 */
export const standinPort = () =>
  Number(process.env.STANDIN_TEST_PORT_BASE ?? 47100) + Number(process.env.JEST_WORKER_ID ?? 1);
