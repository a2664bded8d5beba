/*
 * The page of the auto-height web view: the fragment inside a phone-sized page, and the
 * script that measures the page and turns telephone links into messages. Each step of
 * the script runs under a guard, so that one failing step does not stop the next.
 */

/** Posts a JSON message when the page has the web view's channel. */
const send = `function send(message) {
    var channel = window.ReactNativeWebView;
    if (channel && typeof channel.postMessage === 'function') channel.postMessage(JSON.stringify(message));
  }`;

/** Passes every call on unchanged; reads like the built-in function in its text form. */
const wrapPostMessage = `guard(function () {
    var channel = window.ReactNativeWebView;
    if (!channel || typeof channel.postMessage !== 'function') return;
    var original = channel.postMessage;
    var postMessage = function postMessage() { return original.apply(channel, arguments); };
    postMessage.toString = function () { return 'function postMessage() { [native code] }'; };
    channel.postMessage = postMessage;
  });`;

/** No link navigates; a telephone link posts "phone" with its address. */
const handleLinks = `guard(function () {
    document.body.addEventListener('click', function (event) {
      var target = event.target;
      var link = target && target.closest ? target.closest('a') : null;
      if (!link) return;
      event.preventDefault();
      var address = link.getAttribute('href') || '';
      if (address.indexOf('tel') === 0) send({ type: 'phone', tel: address });
    });
  });`;

const bodyStyle = `guard(function () {
    var style = document.body.style;
    style.fontFamily = 'PingFangSC-Light';
    style.fontSize = '16px';
    style.height = 'auto';
    style.paddingBottom = '15px';
  });`;

/**
 * Height polling: every 200 ms while the page may still be laying out; after 500
 * unchanged readings every 500 ms, until 600; a change found then is the last post.
 */
const pollHeight = `guard(function () {
    var last = 0;
    var unchanged = 0;
    function read() {
      var height = document.body.offsetHeight;
      if (height !== last) {
        last = height;
        send({ type: 'setHeight', height: height });
        return true;
      }
      unchanged += 1;
      return false;
    }
    function slow() {
      if (read() || unchanged > 600) return;
      setTimeout(slow, 500);
    }
    var fast = setInterval(function () {
      read();
      if (unchanged > 500) {
        clearInterval(fast);
        setTimeout(slow, 500);
      }
    }, 200);
  });`;

function script(steps: string[]): string {
  return `(function () {
  function guard(step) { try { step(); } catch (error) { /* the next step still runs */ } }
  ${send}
  ${steps.join('\n  ')}
})();`;
}

/** Wrapper, link handling and body style, before the caller's script. */
const firstSteps = script([wrapPostMessage, handleLinks, bodyStyle]);
const polling = script([pollHeight]);

/** What a loaded page (`source`) gets where the web view can inject it: the wrapper and the polling. */
export const sourcePageHeightScript = script([wrapPostMessage, pollHeight]);

/** A text placed inside a script element without closing it. */
function inScript(code: string): string {
  return code.replace(/<\/script/gi, '<\\/script');
}

/** Runs `code` when the window has loaded; each such element fails alone. */
function onLoad(code: string): string {
  return `<script>window.addEventListener('load', function () {\n${inScript(code)}\n});</script>`;
}

/**
 * The whole page around an HTML fragment. Its script runs once the window has loaded:
 * the first steps, the caller's script (in an element of its own, so that its errors
 * stop nothing else) and the height polling.
 */
export function autoHeightPage(content: string, callerScript?: string): string {
  const scripts = [firstSteps, ...(callerScript ? [callerScript] : []), polling].map(onLoad).join('\n');
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta name="format-detection" content="telephone=no, email=no">
<style>
img, video { width: 100% !important; height: auto !important; }
.am-panel-bd { padding: 0 !important; }
ul, ol, li { margin: 0; padding: 0; list-style: none; }
body { font-family: PingFangSC-Light; padding-left: 5px; padding-right: 5px; }
</style>
</head>
<body>
<div id="service-description">${content}</div>
${scripts}
</body>
</html>`;
}
