/**
 * @jest-environment jsdom
 */
import { chatbotURL, webSiteURL } from '@/session/environment';

import { chatPageHtml, scriptLiteral, type ChatPageValues } from './chatPage';
import { chatWidget } from './chatWidget';

jest.mock('./chatWidget', () => ({
  chatWidget: {
    scriptURL: 'https://cdn.example/webchat-1.4.2.js',
    integrity: 'sha384-b2theW1wbGUtZGlnZXN0',
  },
  chatPictures: jest.requireActual('./chatWidget').chatPictures,
}));

type PageWindow = Window & {
  Event: typeof Event;
  MessageEvent: typeof MessageEvent;
  ReactNativeWebView: { postMessage: jest.Mock };
  WebChat?: { default: jest.Mock };
};

const values: ChatPageValues = {
  listenOn: 'window',
  fullName: 'Ayşe Yılmaz',
  accessToken: 'access.abc',
  qrString: '',
};

/** Runs the page in a frame of its own, with the test's clock, as the web view would. */
function openPage(overrides: Partial<ChatPageValues> = {}) {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const page = frame.contentWindow as unknown as PageWindow;
  page.ReactNativeWebView = { postMessage: jest.fn() };
  Object.assign(page, { setTimeout, clearTimeout });
  page.document.open();
  page.document.write(chatPageHtml({ ...values, ...overrides }));
  page.document.close();
  const posted = () => page.ReactNativeWebView.postMessage.mock.calls.map(([text]) => text);
  return { page, document: page.document, posted };
}

/** Loads the widget as the browser would once its integrity check passed. */
function loadWidget(page: PageWindow) {
  page.WebChat = { default: jest.fn() };
  const script = page.document.head.firstElementChild as HTMLScriptElement;
  script.dispatchEvent(new page.Event('load'));
  return page.WebChat.default;
}

/** Lets the page's observer see the changes made so far. */
const observed = () => Promise.resolve();

function addWidgetBox(document: Document) {
  const box = document.createElement('div');
  box.className = 'rw-widget-container';
  const launcher = document.createElement('button');
  launcher.className = 'rw-launcher';
  const clicks = jest.fn();
  launcher.addEventListener('click', clicks);
  box.appendChild(launcher);
  document.body.appendChild(box);
  return { box, clicks };
}

function addConversation(document: Document, box: Element) {
  const conversation = document.createElement('div');
  conversation.className = 'rw-conversation-container';
  const input = document.createElement('input');
  input.className = 'rw-new-message';
  const send = document.createElement('button');
  send.className = 'rw-send';
  send.disabled = true;
  const sends = jest.fn();
  send.addEventListener('click', sends);
  conversation.append(input, send);
  box.appendChild(conversation);
  return { input, send, sends };
}

beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = '';
});
afterEach(() => jest.useRealTimers());

describe('the widget', () => {
  test('is loaded pinned and checked: integrity, anonymous cross-origin, async, first in the head', () => {
    const { document } = openPage();
    const script = document.head.firstElementChild as HTMLScriptElement;
    expect(script.tagName).toBe('SCRIPT');
    expect(script.src).toBe(chatWidget.scriptURL);
    expect(script.integrity).toBe(chatWidget.integrity);
    expect(script.crossOrigin).toBe('anonymous');
    expect(script.async).toBe(true);
  });

  test('is started with exactly these options and an empty second argument', () => {
    const { page, posted } = openPage({ qrString: 'QR-7', accessToken: 'access.xyz' });
    const start = loadWidget(page);
    expect(start).toHaveBeenCalledTimes(1);
    const [options, second] = start.mock.calls[0];
    expect(second).toBeNull();
    expect(options).toEqual({
      customData: {
        language: 'tr',
        sender: 'Ayşe Yılmaz',
        token: 'Bearer access.xyz',
        qrString: 'QR-7',
      },
      socketUrl: chatbotURL,
      socketPath: '/mobil.socket.io/',
      initPayload: '/baslangic_mesaji',
      title: 'Quibo',
      params: { storage: 'session' },
      showMessageDate: true,
      onWidgetEvent: { onChatOpen: expect.any(Function), onChatClose: expect.any(Function) },
      inputTextFieldHint: 'Mesaj',
      profileAvatar: `${webSiteURL}/quibo-head.svg`,
      openLauncherImage: `${webSiteURL}/quibo.svg`,
      closeImage: `${webSiteURL}/close.svg`,
    });
    options.onWidgetEvent.onChatOpen();
    options.onWidgetEvent.onChatClose();
    expect(posted()).toEqual(['open', 'close']);
  });

  test.each([
    ['quotes', `Ali "Veli" O'Brien`],
    ['a backslash and a line break', 'C:\\dosya\nikinci satır'],
    ['a closing script tag', '</script><script>window.hacked = 1</script>'],
    ['an HTML comment opener', '<!-- <script>'],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
  ])('a name and a QR text with %s reach the widget unchanged', (_case, text) => {
    const { page, document } = openPage({ fullName: text, qrString: text });
    expect(document.querySelectorAll('body > script')).toHaveLength(1);
    const [options] = loadWidget(page).mock.calls[0];
    expect(options.customData.sender).toBe(text);
    expect(options.customData.qrString).toBe(text);
    expect('hacked' in page).toBe(false);
  });

  test('scriptLiteral escapes every "<" so no value closes the script', () => {
    expect(scriptLiteral('</script>')).toBe('"\\u003c/script>"');
    expect(scriptLiteral({ a: '<b>' })).toBe('{"a":"\\u003cb>"}');
  });

  test('without a digest no widget is loaded at all', () => {
    const pinned = chatWidget.integrity;
    chatWidget.integrity = '';
    try {
      const { document } = openPage();
      expect(document.querySelector('script[src]')).toBeNull();
    } finally {
      chatWidget.integrity = pinned;
    }
  });
});

describe('the page observer', () => {
  test("the widget's box reports the page loaded and clicks its launcher 1000 ms later", async () => {
    const { document, posted } = openPage();
    const { clicks } = addWidgetBox(document);
    await observed();
    expect(posted()).toEqual(['isLoadingFalse']);
    jest.advanceTimersByTime(999);
    expect(clicks).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  test('the conversation makes each click of the send button report "messageSent"', async () => {
    const { document, posted } = openPage();
    const { box } = addWidgetBox(document);
    const { send } = addConversation(document, box);
    await observed();
    send.disabled = false;
    send.click();
    send.click();
    expect(posted()).toEqual(['isLoadingFalse', 'messageSent', 'messageSent']);
  });

  test('only the first added node of a change counts, and its whole class', async () => {
    const { document, posted } = openPage();
    const holder = document.createElement('div');
    holder.innerHTML = '<p></p><div class="rw-widget-container"></div>';
    const other = document.createElement('div');
    other.className = 'rw-widget-container big';
    document.body.append(...holder.childNodes);
    await observed();
    document.body.appendChild(other);
    await observed();
    expect(posted()).toEqual([]);
  });
});

describe.each([
  ['android', 'document'],
  ['ios', 'window'],
] as const)('the message listener on %s', (_os, listenOn) => {
  const postToPage = (page: PageWindow, text: string) => {
    const target = listenOn === 'document' ? page.document : page;
    target.dispatchEvent(new page.MessageEvent('message', { data: text }));
  };

  test('"OpenQuiboChat" clicks the launcher 1000 ms later', () => {
    const { page, document } = openPage({ listenOn });
    const { clicks } = addWidgetBox(document);
    postToPage(page, 'OpenQuiboChat');
    jest.advanceTimersByTime(1000);
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  test('a text fills the input field; "sendTheMessage" enables send and clicks it', () => {
    const { page, document } = openPage({ listenOn });
    const { box } = addWidgetBox(document);
    const { input, send, sends } = addConversation(document, box);
    postToPage(page, 'Siparişim nerede?');
    expect(input.value).toBe('Siparişim nerede?');
    expect(sends).not.toHaveBeenCalled();
    postToPage(page, 'sendTheMessage');
    expect(send.disabled).toBe(false);
    expect(sends).toHaveBeenCalledTimes(1);
  });

  test('without the widget nothing happens, and posts to the other target are not heard', () => {
    const { page, document } = openPage({ listenOn });
    expect(() => postToPage(page, 'OpenQuiboChat')).not.toThrow();
    const { box, clicks } = addWidgetBox(document);
    const { input } = addConversation(document, box);
    const elsewhere = listenOn === 'document' ? page : page.document;
    elsewhere.dispatchEvent(new page.MessageEvent('message', { data: 'Merhaba' }));
    elsewhere.dispatchEvent(new page.MessageEvent('message', { data: 'OpenQuiboChat' }));
    jest.advanceTimersByTime(1000);
    expect(input.value).toBe('');
    expect(clicks).not.toHaveBeenCalled();
  });
});
