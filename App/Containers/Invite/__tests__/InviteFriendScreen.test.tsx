/*
 * Renders the invitation screen against the mock server and the in-memory sheet, alert and WeChat
 * controls, then checks the requests, the texts and the shared message. The screen reads its
 * campaign on mount, so a case must set the document, the answers and the stored user before
 * `open`. The sharing cases go on with `shareBy`, which presses the button and picks from the
 * sheet. The last table calls `invitationLink` directly, without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sampleUsers } from '../../../../server/fixtures/users';
import { recordRequests } from '../../../../test/recordRequests';
import { devApi, server } from '../../../../test/server';
import { settle } from '../../../../test/settle';
import { AppConfig } from '../../../Configuration/AppConfig';
import { Settings } from '../../../Configuration/Settings';
import { UserHeaders } from '../../../Helpers/Headers';
import { ActionSheetControl } from '../../../Platform/ActionSheet/memory';
import { AlertControl } from '../../../Platform/Alert/memory';
import { DeviceInfo } from '../../../Platform/DeviceInfo';
import { WeChatControl } from '../../../Platform/WeChat/memory';
import type { InviteRegister } from '../../../Types';
import { renderScene, storeUser } from '../../Shell/__tests__/sceneHarness';
import { InviteFriendScreen } from '../InviteFriendScreen';
import { invitationLink } from '../invitationMessage';

/**
 * Cases compare this list as a whole, so an extra, missing or reordered request fails them.
 */
const sent = recordRequests();
const user = sampleUsers[0].record;
const { pre_https } = AppConfig.preApiURL;
/**
 * The recorded header names are matched in lower case, so the names built by `UserHeaders` are
 * lowered before comparing.
 */
const lower = (headers: Record<string, string>) => Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stored before each render because the count is requested for the stored user; a case that
  // needs another one stores over it.
  await storeUser(user);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** The sample document with its campaign replaced. */
function campaignIs(inviteRegister: unknown) {
  // The cast lets a case send what the type forbids, such as `null` or a reward of 'x'. The other
  // fields of the document stay.
  devApi.db.staticResource = { ...devApi.db.staticResource, inviteRegister: inviteRegister as InviteRegister };
}

async function open() {
  renderScene(<InviteFriendScreen />);
  // The count is requested after the campaign has arrived, so both replies have to be through
  // before the texts are read.
  await settle();
}

/**
 * Works because each text read this way has one string as its child; a number would not equal the
 * expected '3'.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

async function shareBy(choice: string) {
  fireEvent.press(screen.getByTestId('invite-share'));
  // The sheet has to be open before a choice can be made; the second wait covers the install
  // check, reading the user and the sharing itself.
  await settle();
  ActionSheetControl.chooseText(choice);
  await settle();
}

describe('InviteFriendScreen', () => {
  it('reads the document with the device headers, then the count with the user headers: 3 friends at 50 make 150', async () => {
    await open();
    // The order matters: the count follows the campaign. Its page holds one user, as the number
    // shown comes from the reply's `total` and not from the rows.
    expect(sent.map((r) => r.url)).toEqual([`${pre_https}api/resource/static`, `${pre_https}api/user/${user._id}/recommend/0/1?projection={nickname:1}`]);
    expect(sent[0].headers).toEqual(expect.objectContaining({ 'x-user': await DeviceInfo.getUniqueId(), 'x-origin': 'App' }));
    expect(sent[1].headers).toEqual(expect.objectContaining(lower(UserHeaders(user))));
    expect([text('invite-count'), text('invite-reward')]).toEqual(['3', '150']);
    expect(screen.getByText('人')).toBeTruthy();
    expect(screen.getByText('元奖励')).toBeTruthy();
    expect([text('invite-line-1'), text('invite-line-2')]).toEqual(devApi.db.staticResource.inviteRegister.details);
  });

  // All three failures leave the hook without a document, and it then stops before the count,
  // hence the single request expected below.
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['no network', () => HttpResponse.error()],
  ])('a static read answered with %s leaves the built-in lines and 0, and asks no count', async (_case, answer) => {
    server.use(http.get('*/api/resource/static', answer));
    await open();
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual(['/api/resource/static']);
    expect([text('invite-count'), text('invite-reward')]).toEqual(['0', '0']);
    expect([text('invite-line-1'), text('invite-line-2')]).toEqual(['邀请好友领取175元新人大礼包', '好友成功下单后，您也将获得50元现金券']);
  });

  // The columns are the case, the campaign, the answer to the count, and the expected count and
  // reward. An answer of `undefined` lets the request fall through to the server's usual handler,
  // which gives 3. For 0.1 the product is 0.30000000000000004, which becomes 30 fen and then
  // '0.3'. A document without a campaign still counts as read, so the count is requested and shows
  // 3 with a reward of 0.
  it.each<[string, unknown, () => Response | undefined, string, string]>([
    ['a reward of 0.1 for 3 friends, rounded to the fen', { shareUserPackage: 0.1 }, () => undefined, '3', '0.3'],
    ['a reward that is no number', { shareUserPackage: 'x' }, () => undefined, '3', '0'],
    ['no campaign in the document', null, () => undefined, '3', '0'],
    ['a total that is no number', { shareUserPackage: 50 }, () => HttpResponse.json({ rows: [], total: 'x' }), '0', '0'],
    ['a refused count', { shareUserPackage: 50 }, () => HttpResponse.json({ message: '请先登录' }, { status: 401 }), '0', '0'],
    ['a count without a reply', { shareUserPackage: 50 }, () => HttpResponse.error(), '0', '0'],
  ])('%s', async (_case, inviteRegister, count, shown, reward) => {
    campaignIs(inviteRegister);
    server.use(http.get('*/api/user/:id/recommend/:page/:size', count));
    await open();
    expect([text('invite-count'), text('invite-reward')]).toEqual([shown, reward]);
  });

  it('a campaign with one line of details leaves the second line empty', async () => {
    campaignIs({ ...devApi.db.staticResource.inviteRegister, details: ['只有一行'] });
    await open();
    expect([text('invite-line-1'), text('invite-line-2')]).toEqual(['只有一行', '']);
  });

  it('without a stored user the count is not asked', async () => {
    // Replaces the user stored before the case; without an `_id` the hook gives up before the
    // request.
    await storeUser({});
    await open();
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual(['/api/resource/static']);
    expect(text('invite-count')).toBe('0');
  });

  describe('sharing', () => {
    // A function, so the document is read when a case runs and not while the cases are being
    // collected.
    const campaign = () => devApi.db.staticResource.inviteRegister;

    it('"给好友送福利" offers the two WeChat choices and "取消", which does nothing', async () => {
      await open();
      await shareBy('取消');
      // Index 2 is the cancel entry; the hook goes on for 0 and 1 alone, so it ends here before
      // the install check.
      expect(ActionSheetControl.shown).toEqual([expect.objectContaining({ options: ['微信好友', '微信朋友圈', '取消'], cancelButtonIndex: 2 })]);
      expect(WeChatControl.shares).toEqual([]);
      expect(AlertControl.titles()).toEqual([]);
    });

    it.each([
      ['微信好友', 'session'],
      ['微信朋友圈', 'timeline'],
    ])('"%s" shares the campaign\'s message to the %s', async (choice, to) => {
      await open();
      await shareBy(choice);
      const { share, activityId } = campaign();
      expect(WeChatControl.shares).toEqual([
        {
          to,
          message: {
            title: share?.title,
            type: 'news',
            description: share?.description,
            thumbImage: expect.stringMatching(/articles\//) as string,
            webpageUrl: `${Settings.invitePageUrl}?activityId=${activityId ?? ''}&refer=${user._id}`,
          },
        },
      ]);
    });

    it('a campaign without its share wording shares the built-in message, thumbnail and page', async () => {
      // The space in the id shows the encoding: 'act 1' becomes `act%201` in the link. Each
      // missing wording field falls back on its own.
      campaignIs({ activityId: 'act 1' });
      await open();
      await shareBy('微信好友');
      expect(WeChatControl.shares.map((s) => s.message)).toEqual([
        {
          title: '岚途行注册大礼包',
          type: 'news',
          description: '领取现金券+免费兑换券，畅游世界各地',
          thumbImage: Settings.inviteThumbUrl,
          webpageUrl: `${Settings.invitePageUrl}?activityId=act%201&refer=${user._id}`,
        },
      ]);
    });

    it('without WeChat only the alert shows and nothing is shared', async () => {
      // WeChat is checked after a choice is made, so the sheet still opens and the alert follows
      // it.
      WeChatControl.installed = false;
      await open();
      await shareBy('微信朋友圈');
      expect(AlertControl.titles()).toEqual(['没有安装微信软件，请您安装微信之后再试']);
      expect(WeChatControl.shares).toEqual([]);
    });

    // The first case stops for want of a campaign, the second for want of a user id to put in
    // `refer`. Both end silently, so the list of alerts must be empty as well.
    it.each([
      [
        'the document could not be read',
        () => {
          server.use(http.get('*/api/resource/static', () => HttpResponse.error()));
          return Promise.resolve();
        },
      ],
      ['the stored user has no id', () => storeUser({ nickname: '没有 id' })],
    ])('nothing is shared when %s', async (_case, prepare) => {
      await prepare();
      await open();
      await shareBy('微信好友');
      expect(WeChatControl.shares).toEqual([]);
      expect(AlertControl.titles()).toEqual([]);
    });
  });

  // The link is joined with `?`, or with `&` when the page already has a query. Encoding keeps an
  // id in one piece: 'a&b=c' unencoded would add a parameter `b`. A missing campaign id leaves
  // `activityId=` in place with no value.
  it.each([
    ['a page without a query', { activityId: 'a1', share: { url: 'https://web.test/h5/share' } }, 'u/1', 'https://web.test/h5/share?activityId=a1&refer=u%2F1'],
    ['a page with a query', { activityId: 'a&b=c', share: { url: 'https://web.test/h5/share?from=app' } }, 'u1', 'https://web.test/h5/share?from=app&activityId=a%26b%3Dc&refer=u1'],
    ['no campaign id', {}, 'u1', `${Settings.invitePageUrl}?activityId=&refer=u1`],
  ])('the link of %s', (_case, inviteRegister, refer, link) => {
    expect(invitationLink(inviteRegister, refer)).toBe(link);
  });
});
