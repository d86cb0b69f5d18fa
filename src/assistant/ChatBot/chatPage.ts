import { chatbotURL } from '@/session/environment';
import { colors } from '@/ui/colors';

import { chatPictures, chatWidget } from './chatWidget';

/** Texts the app posts into the chat page. */
export const toPage = {
  openChat: 'OpenQuiboChat',
  send: 'sendTheMessage',
  qrSent: 'QR gönderildi.',
} as const;

/** Texts the chat page posts to the app. */
export const fromPage = {
  loaded: 'isLoadingFalse',
  messageSent: 'messageSent',
  opened: 'open',
  closed: 'close',
} as const;

export type ChatPageValues = {
  /** Where the page hears the app's posts: the phone's web view posts to the document on
   * Android and to the window elsewhere. */
  listenOn: 'window' | 'document';
  fullName: string;
  accessToken: string;
  qrString: string;
};

/**
 * A value as a script literal: JSON text with every "<" escaped, so that no value, whatever it
 * holds, can end the script element or change what the script does.
 */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** The chat page: the widget filling the view, and the channel between it and the app. */
export function chatPageHtml({ listenOn, fullName, accessToken, qrString }: ChatPageValues) {
  const options = {
    customData: {
      language: 'tr',
      sender: fullName,
      token: `Bearer ${accessToken}`,
      qrString,
    },
    socketUrl: chatbotURL,
    socketPath: '/mobil.socket.io/',
    initPayload: '/baslangic_mesaji',
    title: 'Quibo',
    params: { storage: 'session' },
    showMessageDate: true,
    inputTextFieldHint: 'Mesaj',
    ...chatPictures,
  };
  const widget = { src: chatWidget.scriptURL, integrity: chatWidget.integrity };

  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>
body { background-color: ${colors.blueGray}; }
.rw-widget-container { background: transparent !important; width: 100% !important; height: 100% !important; box-shadow: none !important; margin: 0 !important; padding: 0 !important; }
.rw-launcher { background: transparent !important; width: 100% !important; height: 100% !important; border-radius: 0 !important; }
.rw-header { background-color: ${colors.blueGray} !important; color: ${colors.blue} !important; }
</style>
</head>
<body>
<script>
(function () {
  var options = ${scriptLiteral(options)};
  var widget = ${scriptLiteral(widget)};
  var post = function (text) { window.ReactNativeWebView.postMessage(text); };
  var first = function (className) { return document.getElementsByClassName(className)[0]; };
  var clickLater = function (element) { setTimeout(function () { element.click(); }, 1000); };

  new MutationObserver(function (records) {
    records.forEach(function (record) {
      var node = record.addedNodes[0];
      if (!node || !node.getAttribute) return;
      var className = node.getAttribute('class');
      if (className === 'rw-widget-container') {
        post('${fromPage.loaded}');
        var launcher = first('rw-launcher');
        if (launcher) clickLater(launcher);
      } else if (className === 'rw-conversation-container') {
        var send = first('rw-send');
        if (send) send.addEventListener('click', function () { post('${fromPage.messageSent}'); });
      }
    });
  }).observe(document.body, { childList: true, subtree: true });

  ${listenOn}.addEventListener('message', function (event) {
    var text = event.data;
    var launcher = first('rw-launcher');
    if (launcher && text === '${toPage.openChat}') {
      clickLater(launcher);
      return;
    }
    var input = first('rw-new-message');
    if (!input) return;
    if (text === '${toPage.send}') {
      var send = first('rw-send');
      if (send) {
        send.disabled = false;
        send.click();
      }
    } else {
      input.value = text;
    }
  });

  if (!widget.integrity) return;
  var script = document.createElement('script');
  script.src = widget.src;
  script.integrity = widget.integrity;
  script.crossOrigin = 'anonymous';
  script.async = true;
  script.onload = function () {
    options.onWidgetEvent = {
      onChatOpen: function () { post('${fromPage.opened}'); },
      onChatClose: function () { post('${fromPage.closed}'); }
    };
    WebChat.default(options, null);
  };
  document.head.insertBefore(script, document.head.firstChild);
})();
</script>
</body>
</html>
`;
}
