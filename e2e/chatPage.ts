import type { FrameLocator, Page } from 'playwright-core';

import type { Standin } from '../standin/server';

import { appUrl, byTestId, signIn } from './browserApp';

// The chat tab in the browser: the web view is an iframe holding the stand-in's chat widget.

export type ChatRecord = {
  kind: 'init' | 'message';
  text: string;
  customData: { language: string; sender: string; token: string; qrString: string };
  initPayload: string;
  socketUrl: string;
  socketPath: string;
  title: string;
  params: { storage: string };
};

export const chatFrame = (page: Page): FrameLocator => page.frameLocator(byTestId('chat-web-view'));

/** What the widget sent to the chat server, oldest first. */
export const chatRecords = (standin: Standin) =>
  standin
    .calls()
    .filter((request) => request.method === 'POST' && request.path === '/webchat/mesajlar')
    .map((request) => request.body as ChatRecord);

export async function waitForChatRecord(
  standin: Standin,
  matches: (record: ChatRecord) => boolean,
  timeoutMs = 15000,
) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = chatRecords(standin).find(matches);
    if (found) return found;
    if (Date.now() > deadline) throw new Error('the chat widget sent no such message');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function signInAndWaitForTabs(page: Page, standin: Standin) {
  await page.goto(appUrl());
  await signIn(page, standin.credentials.email, standin.credentials.password);
  await page.waitForSelector(byTestId('tab-ChatBotScreen'));
}

/** Shows the chat tab and waits until the widget has opened the chat by itself. */
export async function openChatTab(page: Page) {
  await page.click(byTestId('tab-ChatBotScreen'));
  await chatFrame(page).locator('.rw-conversation-container').waitFor();
  await page.waitForSelector(byTestId('chat-microphone-button'));
}

/** Whether the tab bar is in sight: the chat tab's button lies within the window. */
export async function tabBarInSight(page: Page) {
  const box = await page.locator(byTestId('tab-ChatBotScreen')).boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.y + box.height <= height;
}

export const accessToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('access'));
