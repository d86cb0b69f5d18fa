// The addresses of the back end. Host names are build settings (Expo public environment
// variables) with working defaults; tests, browser tests and the demo point them at the stand-in.

type Environment = { baseURL: string; chatbotURL: string; socketURL: string };

function environment(apiOrigin: string, chatbotURL: string): Environment {
  const origin = apiOrigin.replace(/\/+$/, '');
  return {
    baseURL: `${origin}/api/v1`,
    chatbotURL: chatbotURL.endsWith('/') ? chatbotURL : `${chatbotURL}/`,
    socketURL: origin.replace(/^http/, 'ws'),
  };
}

export const environmentConfig = {
  test: environment(
    process.env.EXPO_PUBLIC_TEST_API_ORIGIN ?? 'https://test-api.tovra.com.tr',
    process.env.EXPO_PUBLIC_TEST_CHATBOT_URL ?? 'https://test-asistan.tovra.com.tr/',
  ),
  prod: environment(
    process.env.EXPO_PUBLIC_PROD_API_ORIGIN ?? 'https://api.tovra.com.tr',
    process.env.EXPO_PUBLIC_PROD_CHATBOT_URL ?? 'https://asistan.tovra.com.tr/',
  ),
} satisfies Record<string, Environment>;

const selected = environmentConfig.prod;

export const baseURL = selected.baseURL;
export const chatbotURL = selected.chatbotURL;
export const socketURL = selected.socketURL;

/** The origin of the distributor's public web site, without a trailing slash. */
export const webSiteURL = (
  process.env.EXPO_PUBLIC_WEB_SITE_URL ?? 'https://www.tovra.com.tr'
).replace(/\/+$/, '');
