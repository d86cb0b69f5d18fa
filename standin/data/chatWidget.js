// The stand-in's chat widget: the global initialiser, the class names and the events the app's
// chat page relies on, and nothing of a real assistant. Each message the dealer sends is recorded
// on the stand-in with the widget's options, so tests can read what reached the chat server.
(function () {
  // `document.currentScript` is set only while the script first runs, so the origin is read here
  // and not inside a later callback. Requests then go to the host that served the script,
  // whichever page embeds it.
  let origin = new URL(document.currentScript.src).origin;

  // An empty `text` or `className` is skipped, which lets callers make bare containers. Text goes
  // in through `textContent`, so markup in a message shows as plain characters.
  function element(tag, className, text) {
    let node = document.createElement(tag);
    if (className) node.className = className;
    if (text) node.textContent = text;
    return node;
  }

  function picture(src) {
    let image = element('img');
    image.src = src;
    image.alt = '';
    return image;
  }

  // `kind` is 'init' or 'message'. Options are picked one by one, and `JSON.stringify` drops those
  // that are undefined, so an option the page never passed is absent from the record.
  function record(kind, text, options) {
    return fetch(origin + '/webchat/mesajlar', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        kind: kind,
        text: text,
        customData: options.customData,
        initPayload: options.initPayload,
        socketUrl: options.socketUrl,
        socketPath: options.socketPath,
        title: options.title,
        params: options.params,
      }),
    });
  }

  function linkFor(entry, token) {
    // The token joins an existing query with '&' or starts one with '?', and is encoded: 'a.pdf'
    // with token 'x/y' becomes 'a.pdf?key=x%2Fy'.
    let href = entry.withKey
      ? entry.href + (entry.href.indexOf('?') < 0 ? '?' : '&') + 'key=' + encodeURIComponent(token)
      : entry.href;
    if (entry.opensWindow) {
      let button = element('button', 'rw-link-button', entry.text);
      button.type = 'button';
      button.id = entry.id;
      button.addEventListener('click', function () {
        window.open(href, '_blank');
      });
      return button;
    }
    let link = element('a', 'rw-link', entry.text);
    link.id = entry.id;
    link.href = href;
    link.target = '_blank';
    return link;
  }

  // Draws only the launcher. The conversation is built anew on each opening, and `conversation` is
  // null exactly while the chat is closed.
  function init(options) {
    let container = element('div', 'rw-widget-container');
    let launcher = element('button', 'rw-launcher');
    launcher.type = 'button';
    launcher.id = 'rw-launcher';
    launcher.appendChild(picture(options.openLauncherImage));
    container.appendChild(launcher);
    let conversation = null;
    // Outlives closing and reopening, so the 'init' record is sent once per call of `init`.
    let started = false;

    function say(className, text) {
      let messages = conversation.getElementsByClassName('rw-messages-container')[0];
      let message = element('div', className, text);
      messages.appendChild(message);
      return message;
    }

    function greet() {
      say(
        'rw-response',
        'Merhaba ' + options.customData.sender + ', size nasıl yardımcı olabilirim?',
      );
      // The page passes the token with its 'Bearer ' prefix, while the `key` parameter carries the
      // bare token: 'Bearer abc' becomes 'abc'.
      let token = String(options.customData.token).replace(/^Bearer /, '');
      fetch(origin + '/webchat/baglantilar')
        .then(function (answer) {
          return answer.json();
        })
        .then(function (entries) {
          // Starts as an empty message, added once the links have arrived, and is then filled with
          // one row per link.
          let list = say('rw-response rw-links', '');
          entries.forEach(function (entry) {
            let row = element('div', 'rw-link-row');
            row.appendChild(linkFor(entry, token));
            list.appendChild(row);
          });
        });
    }

    function send(input, button) {
      let text = input.value.trim();
      // Submitting only spaces records nothing and leaves the field as it is.
      if (!text) return;
      say('rw-client', text);
      record('message', text, options);
      input.value = '';
      // Clearing the field from code fires no input event, so the button has to be disabled by
      // hand.
      button.disabled = true;
      say('rw-response', 'Mesajınızı aldım.');
    }

    function open() {
      conversation = element('div', 'rw-conversation-container');
      let header = element('div', 'rw-header');
      header.appendChild(picture(options.profileAvatar));
      header.appendChild(element('span', 'rw-title', options.title));
      let close = element('button', 'rw-close-button');
      close.type = 'button';
      close.id = 'rw-close';
      close.appendChild(picture(options.closeImage));
      close.addEventListener('click', closeChat);
      header.appendChild(close);
      let form = element('form', 'rw-sender');
      let input = element('input', 'rw-new-message');
      input.placeholder = options.inputTextFieldHint;
      let button = element('button', 'rw-send', 'Gönder');
      button.type = 'submit';
      button.disabled = true;
      input.addEventListener('input', function () {
        button.disabled = input.value.trim() === '';
      });
      form.addEventListener('submit', function (event) {
        // Without this the browser would submit the form itself and load a new page.
        event.preventDefault();
        send(input, button);
      });
      form.appendChild(input);
      form.appendChild(button);
      conversation.appendChild(header);
      conversation.appendChild(element('div', 'rw-messages-container'));
      conversation.appendChild(form);
      launcher.style.display = 'none';
      container.appendChild(conversation);
      // The page hears of the opening before the 'init' record is sent.
      options.onWidgetEvent.onChatOpen();
      if (!started) {
        started = true;
        record('init', options.initPayload, options);
      }
      // Runs on every opening, since the new conversation has no messages. It must follow the
      // appending of the messages container, which `say` looks up.
      greet();
    }

    function closeChat() {
      // Drops the messages along with the element.
      container.removeChild(conversation);
      conversation = null;
      launcher.style.display = '';
      options.onWidgetEvent.onChatClose();
    }

    // While the chat is open the launcher is hidden and a click on it changes nothing; the
    // header's close button closes the chat.
    launcher.addEventListener('click', function () {
      if (!conversation) open();
    });
    document.body.appendChild(container);
  }

  // The page starts the widget with `WebChat.default(options)`; loading the script alone draws
  // nothing.
  window.WebChat = { default: init };
})();
