import type { BrowserContext } from 'playwright-core';

import { PICTURE_HOST } from '../standin/data/catalogue';

// The sample pictures live on a host this machine cannot reach; a blank picture stands in, so a
// failed picture load is not taken for an error of the app.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export async function standInForPictures(context: BrowserContext) {
  await context.route(`${PICTURE_HOST}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG }),
  );
}
