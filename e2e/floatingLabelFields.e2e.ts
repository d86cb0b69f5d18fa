import type { Locator, Page } from 'playwright-core';

import { menuRow, openAccountTab } from './accountApp';
import { byTestId, setUpBrowserApp } from './browserApp';

// A tap in the upper part of a field, where the raised label stands, lands in the text field's top
// padding; the browser would put the caret before the text there.
const app = setUpBrowserApp({ hasTouch: true });

async function openSupportForm(page: Page) {
  await openAccountTab(app, page);
  await menuRow(page, 'Teknik Destek Formu');
  await page.getByText('Size Nasıl Yardımcı Olabiliriz?').waitFor();
}

async function openProfileSettings(page: Page) {
  await openAccountTab(app, page);
  await menuRow(page, 'Uygulama Ayarlarım');
  await page.click(byTestId('settings-profile-row'));
}

async function openChangePassword(page: Page) {
  await openProfileSettings(page);
  await page.click(byTestId('profile-password-row'));
  await page.waitForSelector(byTestId('old-password-input'));
}

async function openEditInformation(page: Page) {
  await openProfileSettings(page);
  await page.click(byTestId('profile-edit-row'));
  // The profile has come in.
  await page.waitForFunction(
    (id) =>
      (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement)?.value === '14-03-1986',
    'edit-birth-date-input',
  );
}

type Pointer = 'mouse' | 'touch';

async function tapAt(page: Page, pointer: Pointer, x: number, y: number) {
  if (pointer === 'mouse') await page.mouse.click(x, y);
  else await page.touchscreen.tap(x, y);
}

async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element.toString()} is not drawn`);
  return box;
}

type Tap = (field: Locator, pointer: Pointer) => Promise<void>;

/** A tap 3 points below the top of the field's frame (inside its border), at its middle. */
const tapTop: Tap = async (field, pointer) => {
  const frame = await boxOf(field.locator('..'));
  await tapAt(field.page(), pointer, frame.x + frame.width / 2, frame.y + 3);
};

/** A tap on the text, just after its first letter. */
const tapTextStart: Tap = async (field, pointer) => {
  const box = await boxOf(field);
  await tapAt(field.page(), pointer, box.x + 3, box.y + box.height * 0.7);
};

/** A tap in the frame's margin left of the text field, level with the text. */
const tapLeftMargin: Tap = async (field, pointer) => {
  const frame = await boxOf(field.locator('..'));
  await tapAt(field.page(), pointer, frame.x + 6, frame.y + frame.height * 0.7);
};

/** A tap, then the keys: first `erase` presses of Backspace, then the text. */
type Step = { tap: Tap; erase?: number; keys: string };

async function typeAfterTaps(field: Locator, pointer: Pointer, steps: Step[]) {
  const { keyboard } = field.page();
  for (const { tap, erase = 0, keys } of steps) {
    await tap(field, pointer);
    for (let press = 0; press < erase; press += 1) await keyboard.press('Backspace');
    await keyboard.type(keys);
  }
}

const kinds: [string, (page: Page) => Promise<void>, string, Step[], string][] = [
  [
    'a plain field holding a name',
    openSupportForm,
    'support-first-name-input',
    [{ tap: tapTop, keys: ' Nur' }],
    'Ayşe Nur',
  ],
  [
    'an e-mail field',
    openSupportForm,
    'support-email-input',
    [{ tap: tapTop, keys: '.cy' }],
    'bayi@ornek-guvenlik.com.tr.cy',
  ],
  [
    'the masked phone field, tapped again at its top while it has the focus',
    openSupportForm,
    'support-phone-input',
    [
      { tap: tapTop, keys: '3212' },
      { tap: tapTop, keys: '34567' },
    ],
    '0532 123 45 67',
  ],
  [
    'a password field, tapped again at its top while it has the focus',
    openChangePassword,
    'old-password-input',
    [
      { tap: tapTop, keys: 'Gizli' },
      { tap: tapTop, keys: '.Parola1' },
    ],
    'Gizli.Parola1',
  ],
  [
    'the masked date field, its year typed anew',
    openEditInformation,
    'edit-birth-date-input',
    [{ tap: tapTop, erase: 4, keys: '1987' }],
    '14-03-1987',
  ],
  [
    'a plain field tapped on its text',
    openSupportForm,
    'support-first-name-input',
    [{ tap: tapTextStart, keys: ' Nur' }],
    'Ayşe Nur',
  ],
  [
    'a plain field tapped in the margin beside its text',
    openSupportForm,
    'support-last-name-input',
    [{ tap: tapLeftMargin, keys: 'oğlu' }],
    'Yılmazoğlu',
  ],
];

describe.each<Pointer>(['mouse', 'touch'])(
  'by %s, a tap anywhere in a floating-label field puts the caret after its text',
  (pointer) => {
    test.each(kinds)('%s', async (_kind, open, testID, steps, expected) => {
      const page = app.page();
      await open(page);
      const field = page.locator(byTestId(testID));
      await typeAfterTaps(field, pointer, steps);
      expect(await field.inputValue()).toBe(expected);
    });

    test('a tap on the text of a field that has the focus puts the caret where it lands', async () => {
      const page = app.page();
      await openSupportForm(page);
      const field = page.locator(byTestId('support-first-name-input'));
      await tapTop(field, pointer);
      await tapTextStart(field, pointer);
      const caret = await field.evaluate((input: HTMLInputElement) => input.selectionStart);
      expect(caret).toBeLessThan('Ayşe'.length);
    });
  },
);
