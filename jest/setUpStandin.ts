import { storeTokens } from '@/session/sessionTokens';
import { login } from '@/session/tokenApi';

import { startStandin, type Standin, type StandinOptions } from '../standin/server';

import { standinPort } from './standinPort';

/**
 * Starts the stand-in back end for the test file, on the port the app is pointed at, and forgets
 * the recorded requests and canned replies after each test. Returns a getter for it.
 */
export function setUpStandin(options: Omit<StandinOptions, 'port'> = {}) {
  let standin: Standin | undefined;
  beforeAll(async () => {
    standin = await startStandin({ ...options, port: standinPort() });
  });
  afterEach(() => {
    standin?.resetReplies();
    standin?.clearRequests();
  });
  afterAll(async () => {
    await standin?.close();
  });
  return () => {
    if (!standin) throw new Error('the stand-in is not running');
    return standin;
  };
}

/**
 * Signs the sample dealer in for real and keeps the tokens as the app does, then forgets that
 * request, so a test sees only its own calls. Returns the token pair.
 */
export async function storeSampleDealerSession(standin: Standin) {
  const { data } = await login(standin.credentials.email, standin.credentials.password);
  await storeTokens(data);
  standin.clearRequests();
  return data;
}

/**
 * A stand-in back end with fresh sample data for every test, for tests that change what it holds
 * (the basket, orders, addresses, cards), with the sample dealer signed in.
 */
export function setUpFreshStandin() {
  let standin: Standin | undefined;
  beforeEach(async () => {
    standin = await startStandin({ port: standinPort(), closeEachConnection: true });
    await storeSampleDealerSession(standin);
  });
  afterEach(async () => {
    await standin?.close();
    standin = undefined;
    // Let the calls the closed stand-in cut off fail in the app before the next test signs in.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return () => {
    if (!standin) throw new Error('the stand-in is not running');
    return standin;
  };
}
