import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { byTestId, setUpBrowserApp } from './browserApp';
import { chatFrame, openChatTab, signInAndWaitForTabs, waitForChatRecord } from './chatPage';
import { writeQrVideo } from './qrVideo';
import { screenshotDir } from './settings';

// A code with quotes and a closing script tag: it must reach the widget's custom data unchanged.
const QR_TEXT = 'SN:TV-2041 "kamera" </script>';

// Chromium's fake camera films a QR code; the camera needs no prompt.
const video = join(screenshotDir, '..', 'qr-camera.y4m');
mkdirSync(screenshotDir, { recursive: true });
writeQrVideo(video, QR_TEXT);

const app = setUpBrowserApp({
  chromiumArgs: [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ],
  permissions: ['camera'],
});

test('the page asks for the scanner: the screen dims, the sheet opens 3 s later, and the read code is sent as a message with its qrString', async () => {
  const page = app.page();
  const standin = app.standin();
  await signInAndWaitForTabs(page, standin);
  await openChatTab(page);

  const asked = Date.now();
  await chatFrame(page).locator('#qr-tara').click();
  await page.waitForSelector(byTestId('chat-dim-overlay'));
  expect(await page.locator(byTestId('qr-bottom-sheet')).count()).toBe(0);
  await page.waitForSelector(byTestId('qr-bottom-sheet'));
  expect(Date.now() - asked).toBeGreaterThanOrEqual(2900);

  // One read closes the sheet; the screen stays dimmed while the page restarts with the code.
  await page.waitForSelector(byTestId('qr-bottom-sheet'), { state: 'detached', timeout: 20000 });
  const read = Date.now();
  expect(await page.locator(byTestId('chat-dim-overlay')).isVisible()).toBe(true);
  await waitForChatRecord(
    standin,
    (record) => record.kind === 'init' && record.customData.qrString === QR_TEXT,
  );

  const sent = await waitForChatRecord(standin, (record) => record.kind === 'message', 20000);
  expect(Date.now() - read).toBeGreaterThanOrEqual(6900);
  expect(sent.text).toBe('QR gönderildi.');
  expect(sent.customData.qrString).toBe(QR_TEXT);
  await page.waitForSelector(byTestId('chat-dim-overlay'), { state: 'detached' });
});
