import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type DealerCredentials = { email: string; password: string };

/**
 * The sample dealer's sign-in: STANDIN_DEALER_EMAIL and STANDIN_DEALER_PASSWORD when set, else
 * the values of sample-dealer.json.
 */
export function sampleDealerCredentials(): DealerCredentials {
  const file = JSON.parse(
    readFileSync(join(__dirname, 'sample-dealer.json'), 'utf8'),
  ) as DealerCredentials;
  return {
    email: process.env.STANDIN_DEALER_EMAIL ?? file.email,
    password: process.env.STANDIN_DEALER_PASSWORD ?? file.password,
  };
}

/** How long an access token lives, in ms (STANDIN_ACCESS_TTL_MS, default 15 minutes). */
export const accessTokenTtlMs = () => Number(process.env.STANDIN_ACCESS_TTL_MS ?? 15 * 60 * 1000);
