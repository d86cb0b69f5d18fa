import type { Page } from 'playwright-core';

import { sampleDealer } from '../jest/sampleDealer';

import { appUrl, byTestId, dispatch, signIn, type BrowserApp } from './browserApp';

/** Signs the sample dealer in and opens the account tab, the user known as after Home's load. */
export async function openAccountTab(app: BrowserApp, page: Page) {
  await page.goto(appUrl());
  const { email, password } = app.standin().credentials;
  await signIn(page, email, password);
  await page.waitForSelector(byTestId('tab-AccountNavigator'));
  await dispatch(page, { type: 'SET_USER', payload: { user: sampleDealer } });
  await page.click(byTestId('tab-AccountNavigator'));
  await page.waitForSelector(byTestId('account-screen'));
  app.standin().clearRequests();
}

/** Opens a row of the account menu by its title. */
export const menuRow = (page: Page, title: string) =>
  page.locator(byTestId('account-screen')).getByText(title, { exact: true }).click();
