/*
 * Walks a share from the action sheet to WeChat on in-memory platform modules. The chosen line
 * gives the channel, the choice is reported as a usage event if a usage record was passed, and the
 * card then goes to WechatService, which alerts instead when the app is not installed. The control
 * objects record what was shown and shared, and whole lists are compared, so they have to be empty
 * when a test starts.
 */
import { devApi } from '../../../test/server';
import { ActionSheetControl } from '../../Platform/ActionSheet/memory';
import { AlertControl } from '../../Platform/Alert/memory';
import { WeChatControl } from '../../Platform/WeChat/memory';
import type { ShareInfo } from '../../Types';
import { SNSShare } from '../SNSShare';
import { WechatService } from '../WechatService';
import { settle } from '../../../test/settle';

const info: ShareInfo = {
  title: '东京一日游',
  description: '跟着游侠走',
  thumbImage: 'https://cdn.example/s/1.jpg',
  webpageUrl: 'https://mall.example/service/1',
};

/** Opens the sheet, picks `choice` and waits until it has been handled. */
async function share(choice: string | undefined, usage?: Record<string, string>) {
  // The promise is kept, not awaited, because it cannot finish until the sheet has been answered
  // below.
  const done = SNSShare.show(info, usage);
  // Undefined closes the sheet without picking a line.
  if (choice === undefined) ActionSheetControl.choose(undefined);
  else ActionSheetControl.chooseText(choice);
  await done;
  await settle();
}

describe('SNSShare.show', () => {
  it('opens the sheet with the two channels and a cancel choice', async () => {
    await share('取消');
    // cancelButtonIndex counts from 0, so 2 is 取消; it has to move if a channel is added before it.
    expect(ActionSheetControl.shown).toEqual([
      { title: '分享到社交App', options: ['朋友圈', '微信好友', '取消'], cancelButtonIndex: 2 },
    ]);
  });

  // The card repeats the share info except for the thumbnail, whose address gets a query asking
  // for a 100 by 100 picture.
  it.each([
    ['朋友圈', 'weixinMoments', 'timeline'],
    ['微信好友', 'weixinFriends', 'session'],
  ])('"%s" sends the event with channel %s, then shares the news card to the %s', async (choice, channel, to) => {
    await share(choice, { a: 'servicePage', m: 'serviceShare' });
    // objectContaining, because instrument adds its own fields, such as time and device.
    expect(devApi.db.instrumentEvents).toEqual([expect.objectContaining({ a: 'servicePage', m: 'serviceShare', channel })]);
    expect(WeChatControl.shares).toEqual([
      {
        to,
        message: {
          title: info.title,
          description: info.description,
          thumbImage: 'https://cdn.example/s/1.jpg?imageView2/1/w/100/h/100',
          type: 'news',
          webpageUrl: info.webpageUrl,
        },
      },
    ]);
  });

  it.each([['取消'], [undefined]])('choosing %s sends and shares nothing', async (choice) => {
    await share(choice, { a: 'servicePage', m: 'serviceShare' });
    expect(devApi.db.instrumentEvents).toEqual([]);
    expect(WeChatControl.shares).toEqual([]);
  });

  it('without a usage record a channel shares but sends no event', async () => {
    await share('朋友圈');
    expect(devApi.db.instrumentEvents).toEqual([]);
    expect(WeChatControl.shares).toHaveLength(1);
  });

  it('with WeChat missing the choice is still counted, and the alert shows instead of a share', async () => {
    // The event still appears below, so counting must not depend on the check for the app.
    WeChatControl.installed = false;
    await share('微信好友', { a: 'localPage', m: 'localShare', param1: 'p1' });
    expect(devApi.db.instrumentEvents).toEqual([expect.objectContaining({ channel: 'weixinFriends', param1: 'p1' })]);
    expect(WeChatControl.shares).toEqual([]);
    expect(AlertControl.shown).toEqual([{ title: '没有安装微信App，请您安装微信之后再试' }]);
    expect(AlertControl.buttonsOf(AlertControl.shown[0]).map((button) => button.text)).toEqual(['确定']);
  });
});

describe('WechatService', () => {
  // The message arrives unchanged, thumbnail address included: the size query belongs to
  // SNSShare.show, not to this service.
  it.each([
    ['shareToSession', 'session'],
    ['shareToTimeline', 'timeline'],
  ] as const)('%s hands the message to the SDK when WeChat is installed', async (call, to) => {
    const message = { ...info, type: 'news' as const };
    await WechatService[call](message);
    expect(WeChatControl.shares).toEqual([{ to, message }]);
    expect(AlertControl.shown).toEqual([]);
  });
});
