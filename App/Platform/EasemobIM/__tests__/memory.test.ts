/*
 * Drives the in-memory messaging module as the app would, through its layer, and uses the control
 * side to log in, deliver messages and look into the stored conversations. Sent and seeded records
 * also go through `readChatMessage`, so the module's shape and the reader's are held together.
 * Module and control are one shared object, so the tests that compare whole pages need their
 * conversation to start empty.
 */
import { EasemobIM, EasemobIMControl } from '../memory';
import { seedSampleHistory } from '../sampleHistory';
import { readChatMessage } from '../../../Readers/readChatMessage';

const link =
  'https://www.example.cn/app/#/tab/dash_service-desc/g1,18000001,#inside_link_to*-*东京一日地陪*-*100*-*680*-*https://cdn/s.jpg*-*天*-*1';

describe('the in-memory messaging module', () => {
  // The second case empties the unit, so `desc` is "680" with no slash after it. The third has the
  // separator, but its first part "你好 " does not end with the link mark, so it stays text.
  it.each([
    ['a service link as a service card', link, { msgType: 'SERVICE', extend: { other: link.split('*-*')[0], img: 'https://cdn/s.jpg', title: '东京一日地陪', desc: '680/天' } }],
    ['a link without a unit with the price alone', link.replace('*-*天*-*', '*-**-*'), { msgType: 'SERVICE', extend: expect.objectContaining({ desc: '680' }) as object }],
    ['plain text as text', '你好 *-* 在吗', { msgType: 'TXT', text: '你好 *-* 在吗' }],
  ])('hands back a sent text that is %s, in the answer and in the history', async (_case, text, expected) => {
    // The sender's id is taken from the logged-in user when the message is made, so the login has
    // to come first.
    await EasemobIMControl.login('u_me', 'pw');
    const sent = await EasemobIM.module.sendTextMessage(text, 't_g1');
    expect(readChatMessage(sent)).toMatchObject({ ...expected, direct: 'right', fromUser: { _id: 'u_me' }, isOutgoing: true });
    expect(await EasemobIM.module.queryMessageListEx('t_g1', '', 10)).toEqual([sent]);
  });

  it('pages history from a message, and answers no page from one it does not hold', async () => {
    for (const text of ['一', '二', '三']) await EasemobIM.module.sendTextMessage(text, 't_g1');
    const [newest] = (await EasemobIM.module.queryMessageListEx('t_g1', '', 1)) as { msgId: string }[];
    // Pages are newest first: 三, 二, 一. The newest sits at index 0, so the page after it starts at
    // 1 and leaves it out. For "nope" the search gives -1, which becomes start 0, and the module
    // answers an empty page instead of the newest messages.
    const older = (await EasemobIM.module.queryMessageListEx('t_g1', newest.msgId, 10)) as { text: string }[];
    expect(older.map((m) => m.text)).toEqual(['二', '一']);
    expect(await EasemobIM.module.queryMessageListEx('t_g1', 'nope', 10)).toEqual([]);
  });

  it('marks every record of a conversation with its peer: history, sends and arrivals', async () => {
    await EasemobIMControl.login('u_me', 'pw');
    const heard: unknown[] = [];
    const listening = EasemobIM.addDeviceListener('AndroidToRNMessage', (payload) => heard.push(payload));
    const text = await EasemobIM.module.sendTextMessage('在吗', 't_g1');
    const picture = await EasemobIM.module.sendImageMessage('blob:http://app/1', 't_g1');
    const arrived = EasemobIMControl.receive('t_g2', { msgType: 'TXT', text: '你好' });
    listening.remove();
    expect([text, picture].map((m) => readChatMessage(m)?.chatter)).toEqual(['t_g1', 't_g1']);
    expect(readChatMessage(picture)).toMatchObject({ msgType: 'IMAGE', extend: { thumbPath: 'blob:http://app/1' } });
    // An arrival is emitted as a list of one record, hence the nested list. The two sends emit no
    // device event, so just one payload is heard.
    expect(heard).toEqual([[expect.objectContaining({ chatter: 't_g2', fromUser: { _id: 't_g2' } })]]);
    const history = (await EasemobIM.module.queryMessageListEx('t_g2', '', 10)) as unknown[];
    expect(history).toEqual([arrived]);
  });

  it('tells a listener that comes after the login the connection state it missed', async () => {
    await EasemobIMControl.login('u_me', 'pw');
    // The login reports "ok" from a zero timer. This later timer lets it run first, so both
    // listeners below are added after the event.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const heard: string[] = [];
    const late = EasemobIM.addModuleListener('HXCONNECTION_STATE_CHANGED', (state) => heard.push(state));
    const gone = EasemobIM.addModuleListener('HXCONNECTION_STATE_CHANGED', () => heard.push('removed'));
    // The missed state is also replayed on a timer, so removing the listener before that timer
    // fires must cancel the replay.
    gone.remove();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual(['ok']);
    late.remove();
  });

  it('holds sample conversations of every kind, each record readable', () => {
    seedSampleHistory(EasemobIMControl, 'u_me');
    const records = [...EasemobIMControl.conversations.values()].flatMap((c) => c.messages);
    expect(records.map(readChatMessage)).toEqual(records);
    // Comparing sets fails both when a kind is missing from the samples and when an unlisted one
    // is added.
    expect(new Set(records.map((m) => m.msgType))).toEqual(new Set(['TXT', 'IMAGE', 'SERVICE', 'voice', 'location']));
    // The sample entries carry no title of their own; one appears only if the entry's text was
    // parsed as a service link.
    expect(records.filter((m) => m.msgType === 'SERVICE').every((m) => m.extend?.title)).toBe(true);
  });
});
