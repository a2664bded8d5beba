/**
 * What the iOS article view injects into its page: the page's `window.postMessage` is
 * wrapped so that each call runs as before and then, unless its text holds "height", also
 * goes to the native message handler "navTo". As a text the wrapper reads like the
 * built-in function, so that a page that checks for the built-in one still posts.
 */
export const articlePageScript = `(function () {
  var original = window.postMessage;
  if (typeof original !== 'function') return;
  var postMessage = function postMessage(data) {
    try {
      return original.apply(window, arguments);
    } finally {
      var text = String(data);
      var handlers = window.webkit && window.webkit.messageHandlers;
      if (text.indexOf('height') === -1 && handlers && handlers.navTo) handlers.navTo.postMessage(text);
    }
  };
  postMessage.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  window.postMessage = postMessage;
})();`;
