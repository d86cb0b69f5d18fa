import type { AxiosInstance } from 'axios';

import { CARGO_PAGE_PATH } from '../standin/routes/orders';
import { startSignedIn } from '../standin/sampleDealerClient';
import type { Standin } from '../standin/server';

import { demoGuide, demoSamples } from './demoGuide';

let standin: Standin;
let api: AxiosInstance;
let guide: string;

beforeAll(async () => {
  ({ standin, api } = await startSignedIn({ secure: true }));
  guide = demoGuide(standin, { path: '/usr/bin/chromium', profile: '/tmp/demo-profile' });
});

afterAll(async () => {
  await standin.close();
});

const samples = demoSamples();
const path = (serial: string) => encodeURIComponent(serial);

describe("the demo's printout", () => {
  test('its waybills open the carrier page on the TLS origin it names, whose key its Chromium trusts', async () => {
    expect(guide).toContain(`open ${standin.secureOrigin}${CARGO_PAGE_PATH} once`);
    expect(guide).toContain(`--ignore-certificate-errors-spki-list=${standin.secureSpki} `);
    expect(samples.trackedWaybills.length).toBeGreaterThan(0);
    for (const waybill of samples.trackedWaybills) {
      expect(guide).toContain(waybill);
      const { data } = await api.get<{ follow_url: string }>(
        `for_you/cargo-information/${path(waybill)}`,
      );
      expect(data.follow_url.startsWith(`${standin.secureOrigin}${CARGO_PAGE_PATH}?`)).toBe(true);
    }
    for (const waybill of samples.plainWaybills) {
      expect(guide).toContain(`${waybill}'s carrier page is plain http`);
      const { data } = await api.get<{ follow_url: string }>(
        `for_you/cargo-information/${path(waybill)}`,
      );
      expect(new URL(data.follow_url).protocol).toBe('http:');
    }
  });

  test('its warranty serials are found, and its extension serials answer as it says', async () => {
    for (const serial of samples.warrantySerials) {
      expect(guide).toContain(serial);
      const { status, data } = await api.get<unknown[]>(
        `for_you/warranty_status_search/${path(serial)}`,
      );
      expect({ serial, status, found: data.length > 0 }).toEqual({
        serial,
        status: 200,
        found: true,
      });
    }
    for (const { serial, slots } of samples.extenders) {
      expect(guide).toContain(`${serial} (${slots} slots)`);
      const { data } = await api.get<{ slot_count: number }[]>(
        `for_you/warranty_query/${path(serial)}`,
      );
      expect(data[0].slot_count).toBe(slots);
    }
    for (const { serial, eligible } of samples.products) {
      expect(guide).toContain(eligible ? serial : `${serial} (not eligible)`);
      const { data } = await api.get<{ status: boolean }[]>(
        `for_you/warranty_product_check/${path(serial)}`,
      );
      expect(data[0].status).toBe(eligible);
    }
  });

  test('names each card number to type with its scheme', () => {
    expect(samples.cards.length).toBeGreaterThan(0);
    for (const { number, scheme } of samples.cards) {
      expect(scheme).toBeTruthy();
      expect(guide).toContain(`${number} (${scheme})`);
    }
  });
});
