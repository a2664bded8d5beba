/*
 * Checks the iOS chat scene from the side of the native view: the tests fire chatAction events as
 * the view would and look at what was logged or opened. openChat renders the scene and returns a
 * function that sends one payload, so each case is a payload and its expected effect. Payloads are
 * treated as unchecked input, which is why malformed ones get a table of their own.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { recordScenes } from '../../../../test/recordScenes';
import { devApi } from '../../../../test/server';
import { settle } from '../../../../test/settle';
import { signIn, user } from '../../../Components/__tests__/cardHarness';
import { personaChatParams } from '../../../Helpers/personaChatParams';
import { ChatScreen } from '../ChatScreen.ios';

const { opened } = recordScenes('tab_4');

/**
 * Differs from the signed-in user record, so the tests can tell the owner passed in from the
 * stored user.
 */
const ownerInfo = { nickname: user.nickname, avatar: 'https://cdn.test/me.jpg' };
const yxInfo = { nickname: '陈浩', huanxin_id: 't_g1', country: '日本' };
const entry = { chatter: 't_g1', sender: user.huanxin_id, message: '你好', isGroup: 'notGroup', isWenda: 'notWenda', messageId: 'm1' };

async function openChat() {
  render(<ChatScreen title="陈浩" yxId="t_g1" yxInfo={yxInfo} ownerInfo={ownerInfo} />);
  // Lets the stored user's read finish before any event is fired.
  await settle();
  const view = screen.getByTestId('native-chat-view');
  return (payload: unknown) => fireEvent(view, 'chatAction', { nativeEvent: payload });
}

// Signing in comes before the render, because the scene reads the stored user as it mounts. The
// console is silenced since refused actions are reported with a warning.
beforeEach(async () => {
  await signIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('ChatScreen on iOS', () => {
  it('draws the native chat view with the peer, the owner and the window’s size', async () => {
    await openChat();
    // The expected width and height are the window size of the React Native test setup, which the
    // scene passes on unchanged.
    expect(screen.getByTestId('native-chat-view').props).toMatchObject({ yxId: 't_g1', yxInfo, ownerInfo, style: { width: 750, height: 1334 } });
  });

  // A picture has no text, yet its entry must still be logged; an info that is not a record must
  // post nothing.
  it.each([
    ['a sent message’s entry', entry, [entry]],
    ['an entry of a picture, without text', { ...entry, message: undefined }, [{ ...entry, message: undefined }]],
    ['no entry', 'x', []],
  ])('posts %s', async (_case, info, kept) => {
    const act = await openChat();
    act({ action: 'sendMsg', info });
    await settle();
    // The round trip through JSON drops keys whose value is undefined, just as sending the entry
    // does, so the picture's entry is expected without a message key.
    expect(devApi.db.messageLog).toEqual(JSON.parse(JSON.stringify(kept)));
  });

  it('opens the persona’s chat with the view’s greeting inside the peer and this chat’s owner', async () => {
    const act = await openChat();
    act({ action: 'toOfficalChat', info: {}, tipMsg: '请问有什么可以帮助您的？' });
    const persona = personaChatParams(ownerInfo);
    // The scene itself does not pass currentUser; it is added on the way to the chat, so it
    // appears only in the recorded parameters.
    await waitFor(() =>
      expect(opened).toEqual([
        { key: 'tab_4_message', params: { ...persona, yxInfo: { ...persona.yxInfo, tipMsg: '请问有什么可以帮助您的？' }, currentUser: user } },
      ]),
    );
  });

  // Only known parameters go through: the guide case sends an additional field, extra, which must
  // be missing from the opened scene.
  it.each([
    ['a guide’s page', { action: 'yx_detail', info: { yxId: 'g1', fromPage: 'chat', extra: 1 } }, { key: 'tab_4_yx_detail', params: { yxId: 'g1', fromPage: 'chat' } }],
    ['a service’s page', { action: 'service_detail', info: { yxId: 'g1', serviceId: '18000001' } }, { key: 'tab_4_service_detail', params: { yxId: 'g1', serviceId: '18000001' } }],
    ['the album', { action: 'view_album', info: { source: ['https://cdn.test/a.jpg', 'file:///var/p.jpg'], index: 1 } }, { key: 'tab_4_view_album', params: { source: ['https://cdn.test/a.jpg', 'file:///var/p.jpg'], index: 1 } }],
  ])('opens %s with its checked parameters', async (_case, payload, scene) => {
    const act = await openChat();
    act(payload);
    await waitFor(() => expect(opened).toEqual([scene]));
  });

  // Each payload breaks one rule. For example, an album of one picture has 0 as its only valid
  // index, so index 3 opens nothing.
  it.each([
    ['another scene', { action: 'web_viewer', info: { url: 'javascript:alert(1)' } }],
    ['a guide id that is no plain id', { action: 'yx_detail', info: { yxId: '../x' } }],
    ['a service without its id', { action: 'service_detail', info: { yxId: 'g1' } }],
    ['an album of another scheme', { action: 'view_album', info: { source: ['javascript:x'], index: 0 } }],
    ['an album index past its pictures', { action: 'view_album', info: { source: ['https://cdn.test/a.jpg'], index: 3 } }],
    ['no action', { info: {} }],
    ['no record', null],
  ])('ignores %s', async (_case, payload) => {
    const act = await openChat();
    act(payload);
    // Navigation may come late, so the empty result is checked only after everything has settled.
    await settle();
    expect(opened).toEqual([]);
  });
});
