/*
 * Checks that the wrapper adds the call's peer to the records a module answers, and leaves
 * everything else as it came. A fake module gives one fixed answer to the history and send calls,
 * so each case covers a list, a single record or a non-record on all three paths.
 */
import { placedModule } from '../placedModule';
import type { EasemobIMModule } from '../types';

/** A module whose history and send answers are the given value, as a phone's module may give them. */
function moduleAnswering(answer: unknown): EasemobIMModule {
  // Only these four methods exist behind the cast; calling another through the wrapper would
  // throw.
  return {
    queryMessageListEx: () => Promise.resolve(answer),
    sendTextMessage: () => Promise.resolve(answer),
    sendImageMessage: () => Promise.resolve(answer),
    getMessagesCount: () => Promise.resolve(3),
  } as Partial<EasemobIMModule> as EasemobIMModule;
}

describe('placedModule', () => {
  // In the page, "a" gains `t_g1`, "b" keeps `t_other`, and the string passes unchanged.
  it.each([
    ['a page', [{ msgId: 'a' }, { msgId: 'b', chatter: 't_other' }, 'junk'], [{ msgId: 'a', chatter: 't_g1' }, { msgId: 'b', chatter: 't_other' }, 'junk']],
    ['one record', { msgId: 'a' }, { msgId: 'a', chatter: 't_g1' }],
    ['an answer that is no record', null, null],
  ])('marks the records of %s with the call’s peer, keeping a peer the module named', async (_case, answer, expected) => {
    const placed = placedModule(moduleAnswering(answer));
    expect(await placed.queryMessageListEx('t_g1', '', 10)).toEqual(expected);
    expect(await placed.sendTextMessage('hi', 't_g1')).toEqual(expected);
    expect(await placed.sendImageMessage('/p.jpg', 't_g1')).toEqual(expected);
  });

  it('passes the other calls through', async () => {
    expect(await placedModule(moduleAnswering([])).getMessagesCount('t_g1')).toBe(3);
  });
});
