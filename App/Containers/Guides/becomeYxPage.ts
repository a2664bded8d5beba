import { AppConfig } from '../../Configuration/AppConfig';
import type { ShareInfo } from '../../Types';

/** The web mall's invitation to guides: the in-app form of the page everywhere but on iOS. */
export function becomeYxPageUrl(platformOS: string): string {
  const page = `${AppConfig.preApiURL.pre_mall}becomeyx`;
  return platformOS === 'ios' ? page : `${page}/innerApp`;
}

/** What sharing the invitation sends: the guides' app, its icon and the mall page. */
export function becomeYxShareInfo(): ShareInfo {
  return {
    title: '【岚途行】下载岚途行游侠端APP',
    description: '即刻加入岚途行海外游侠大家庭~',
    thumbImage: `${AppConfig.guideAppIconUrl}?imageView2/1/w/200/h/200`,
    webpageUrl: `${AppConfig.preApiURL.pre_mall}becomeyx`,
  };
}

/**
 * Runs in the invitation page: the page's own one-argument `postMessage` calls reach the
 * app's channel; the first link sits at the page's foot; and every click, seen before the
 * page's handlers (which still run), follows no link and submits no form, while a click on
 * a link asks the app for the download page.
 */
export const becomeYxPageScript = `(function () {
  var channel = window.ReactNativeWebView;
  if (!channel) return;
  var pagePost = window.postMessage;
  window.postMessage = function (data) {
    if (arguments.length > 1) return pagePost.apply(window, arguments);
    channel.postMessage(typeof data === 'string' ? data : JSON.stringify(data));
  };
  var link = document.getElementsByTagName('a')[0];
  if (link) link.style.bottom = '0px';
  window.addEventListener('click', function (event) {
    event.preventDefault();
    var target = event.target;
    var onLink = target && target.closest ? target.closest('a') : null;
    if (onLink) channel.postMessage(JSON.stringify({ type: 'goDownload' }));
  }, true);
})();
true;`;
