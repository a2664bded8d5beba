/*
 * Tests the message reducer alone and then inside a store. The first half is a table whose rows
 * give the state before, an action and the branches expected to change; one test body merges,
 * reduces and compares them. The second half dispatches send actions, which call the in-memory
 * messaging module and file a message once that call succeeds. The module's call list is compared
 * whole, so it has to be empty when a sending test starts.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { deepFreeze } from '../../Helpers/deepFreeze';
import { EasemobIMControl } from '../../Platform/EasemobIM/memory';
import { buildStore } from '../AppStore';
import Message, { INITIAL_STATE, reducer, type MessageEntity, type MessageState } from '../MessageSlice';
import { PersistConfig } from '../PersistConfig';
import { rootReducer } from '../RootReducer';

/**
 * Serves as the expected time and, turned into text, as the id of a sent message, so the sending
 * tests look for the key '1700000000000'.
 */
const NOW = 1_700_000_000_000;

/**
 * Fills in a whole record so that a row names only what matters to it; `fields` is spread last and
 * wins. Because `time` defaults to NOW, the 'm2' row shows an incoming time being replaced: it
 * goes in as 1 and is expected back as NOW.
 */
const entity = (fields: Partial<MessageEntity>): MessageEntity => ({
  error: false,
  errorCode: '',
  errorText: '',
  status: 'sent',
  id: '',
  from: '',
  to: '',
  time: NOW,
  type: 'chat',
  body: {},
  ext: {},
  bySelf: false,
  ...fields,
});

/**
 * The image row overlays url and width from the message and `thumb` from its `ext`; the picture
 * test overlays width 800 and adds a `uri`.
 */
const IMAGE_BODY = { type: 'image', file_length: 0, filename: '', filetype: '', length: 0, secret: '', width: 0, height: 0, url: '', thumb: '', thumb_secret: '' };

/**
 * A time of 5 differs from NOW, so the status rows can tell a restamped message from an untouched
 * one.
 */
const m0 = entity({ id: 'm0', from: 'peer', to: 'me', time: 5, body: { type: 'text', msg: '早' } });
/** One conversation with the peer and one with a group are filed. */
const filed: MessageState = { ...INITIAL_STATE, byId: { m0 }, chat: { peer: ['m0'], other: ['o1'] }, groupChat: { room: ['g1'] } };

/** The slice's rules: the state before, the action, and the branches that change. */
const cases: [string, Partial<MessageState>, UnknownAction, Partial<MessageState>][] = [
  [
    'a text without status is completed as sent and filed under its sender',
    INITIAL_STATE,
    Message.addMessage({ id: 'm1', from: 'peer', to: 'me', data: '你好' }),
    { byId: { m1: entity({ id: 'm1', from: 'peer', to: 'me', body: { type: 'text', msg: '你好' } }) }, chat: { peer: ['m1'] } },
  ],
  [
    'a message joins the end of its conversation, the others kept',
    {},
    Message.addMessage({ id: 'm1', from: 'peer', to: 'me', data: '在吗' }),
    {
      byId: { m0, m1: entity({ id: 'm1', from: 'peer', to: 'me', body: { type: 'text', msg: '在吗' } }) },
      chat: { peer: ['m0', 'm1'], other: ['o1'] },
    },
  ],
  [
    'a message with an empty sender is the user\'s own, kept as given and filed under its recipient',
    {},
    Message.addMessage({ ...entity({ id: 'm2', to: 'peer', body: { type: 'text', msg: '好' } }), status: 'sending', time: 1 }),
    { byId: { m0, m2: entity({ id: 'm2', to: 'peer', status: 'sending', bySelf: true, body: { type: 'text', msg: '好' } }) }, chat: { peer: ['m0', 'm2'], other: ['o1'] } },
  ],
  [
    'a group message is filed under its group in its own branch',
    {},
    Message.addMessage({ ...entity({ id: 'g2', from: 'peer', to: 'room', type: 'groupChat' }), status: 'sent' }),
    { byId: { m0, g2: entity({ id: 'g2', from: 'peer', to: 'room', type: 'groupChat' }) }, groupChat: { room: ['g1', 'g2'] } },
  ],
  [
    'an image without status takes the image defaults, then its ext',
    INITIAL_STATE,
    Message.addMessage({ id: 'i1', from: 'peer', url: 'https://img/1.jpg', width: 640, ext: { thumb: 't.jpg' } }, 'image'),
    {
      byId: { i1: entity({ id: 'i1', from: 'peer', ext: { thumb: 't.jpg' }, body: { ...IMAGE_BODY, url: 'https://img/1.jpg', width: 640, thumb: 't.jpg' } }) },
      chat: { peer: ['i1'] },
    },
  ],
  [
    'an audio without status takes the audio defaults',
    INITIAL_STATE,
    Message.addMessage({ id: 'v1', from: 'peer', length: 3, error: false, errorCode: 0 }, 'audio'),
    {
      byId: { v1: entity({ id: 'v1', from: 'peer', body: { type: 'audio', file_length: 0, filename: '', filetype: '', length: 3, url: '' } }) },
      chat: { peer: ['v1'] },
    },
  ],
  [
    'a message whose type names no conversation branch is kept by id only',
    INITIAL_STATE,
    Message.addMessage({ ...entity({ id: 'x1', from: 'peer', type: 'extra' }), status: 'sent' }),
    { byId: { x1: entity({ id: 'x1', from: 'peer', type: 'extra' }) } },
  ],
  ['a status is stored with the time', {}, Message.updateMessageStatus({ id: 'm0' }, 'read'), { byId: { m0: { ...m0, status: 'read', time: NOW } } }],
  ['no status stores the empty text', {}, Message.updateMessageStatus({ id: 'm0' }), { byId: { m0: { ...m0, status: '', time: NOW } } }],
  ['a status of an unknown message changes nothing', {}, Message.updateMessageStatus({ id: 'toString' }, 'read'), {}],
  ['an action of another slice changes nothing', {}, { type: 'RESERVE_START' }, {}],
];

describe('the message slice', () => {
  beforeEach(() => {
    // The actions in `cases` are built while the module loads, before this mock exists, so a time
    // of NOW in the result has to come from the reducer reading the clock.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });

  it.each(cases)('%s', (_rule, given, action, changes) => {
    // `given` replaces whole branches: an empty object keeps the filed conversations, while
    // INITIAL_STATE clears them. Freezing exposes a reducer that writes into the old state.
    const before = deepFreeze({ ...filed, ...given });
    const after = reducer(before, action);
    // The merge is shallow, so a changed branch has to be written out in full, as in the rows that
    // repeat `other: ['o1']`.
    expect(after).toEqual({ ...before, ...changes });
    // Equality would accept a fresh copy, but an ignored action must return the same object so
    // that reference comparisons see no change. The id 'toString' is such a row: plain objects
    // inherit that name, so a bare lookup would find something that is no message.
    if (Object.keys(changes).length === 0) expect(after).toBe(before);
  });

  it('starts from the initial state', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(INITIAL_STATE);
  });
});

describe('the message slice sending', () => {
  const store = () => buildStore(rootReducer, { ...PersistConfig, active: false });

  it.each([
    [
      'a text',
      Message.sendTxtMessage('peer', { msg: '在吗' }),
      { op: 'sendTextMessage', args: ['在吗', 'peer'] },
      { body: { type: 'text', msg: '在吗' } },
    ],
    [
      'a picture',
      Message.sendImgMessage('peer', { width: 800 }, { uri: 'file:///a.jpg' }),
      { op: 'sendImageMessage', args: ['file:///a.jpg', 'peer'] },
      { body: { ...IMAGE_BODY, width: 800, uri: 'file:///a.jpg' } },
    ],
  ])('on iOS %s goes through the module and is filed under the recipient once sent', async (_kind, send, call, filedAs) => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const app = store();
    app.dispatch(send);
    // No waiting here: the module is called during the dispatch itself, with the text or file uri
    // first and the recipient second.
    expect(EasemobIMControl.calls).toEqual([call]);
    // Filing follows the module's answer, so it shows up only after the dispatch has returned.
    await waitFor(() => {
      expect(app.getState().entities.message.chat).toEqual({ peer: [String(NOW)] });
    });
    expect(app.getState().entities.message.byId[String(NOW)]).toEqual(
      entity({ id: String(NOW), to: 'peer', status: 'sending', bySelf: true, ...filedAs }),
    );
  });

  it('files nothing when the module fails to send', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    EasemobIMControl.failures.add('sendTextMessage');
    const app = store();
    app.dispatch(Message.sendTxtMessage('peer', { msg: '在吗' }));
    await waitFor(() => {
      // The warning marks the point where the failure has been handled; a state check made before
      // it would prove nothing.
      expect(warn).toHaveBeenCalledWith('[IM] send failed', 'sendTextMessage failed');
    });
    expect(app.getState().entities.message).toBe(INITIAL_STATE);
  });

  it('does nothing elsewhere', () => {
    // The iOS tests set no platform because React Native's Jest setup reports ios, so only this
    // test has to replace it.
    jest.replaceProperty(Platform, 'OS', 'android');
    const app = store();
    app.dispatch(Message.sendTxtMessage('peer', { msg: '在吗' }));
    app.dispatch(Message.sendImgMessage('peer', {}, { uri: 'file:///a.jpg' }));
    expect(EasemobIMControl.calls).toEqual([]);
    expect(app.getState().entities.message).toBe(INITIAL_STATE);
  });
});
