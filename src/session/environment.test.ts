import { baseURL, chatbotURL, environmentConfig, socketURL, webSiteURL } from './environment';

describe('environmentConfig', () => {
  test('each entry derives its three addresses from its API origin and chat server', () => {
    for (const entry of Object.values(environmentConfig)) {
      expect(entry.baseURL).toMatch(/^https?:\/\/[^/]+\/api\/v1$/);
      expect(entry.socketURL).toBe(entry.baseURL.replace(/^http/, 'ws').replace('/api/v1', ''));
      expect(entry.chatbotURL.endsWith('/')).toBe(true);
    }
    expect(Object.keys(environmentConfig)).toEqual(['test', 'prod']);
  });

  test("prod is selected, and the setting points it at this test run's back end", () => {
    expect({ baseURL, chatbotURL, socketURL }).toEqual(environmentConfig.prod);
    expect(baseURL).toBe(`${process.env.EXPO_PUBLIC_PROD_API_ORIGIN}/api/v1`);
    expect(socketURL).toMatch(/^ws:\/\/127\.0\.0\.1:\d+$/);
  });

  test('the web site address has no trailing slash', () => {
    expect(webSiteURL).not.toMatch(/\/$/);
  });
});
