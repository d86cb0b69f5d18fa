// The distributor's test web site serves the picture shown for a product without one; its host is
// a build setting.
const testWebSiteURL = (
  process.env.EXPO_PUBLIC_TEST_WEB_SITE_URL ?? 'https://test.tovra.com.tr'
).replace(/\/+$/, '');

export const placeholderPicture = `${testWebSiteURL}/_nuxt/img/no-image.1a8892b.png`;
