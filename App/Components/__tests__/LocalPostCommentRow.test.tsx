/*
 * Checks how a timestamp turns into text, then how a comment row uses that text beside the avatar,
 * name and guide's answer. The formatter is tested alone over its formats and bad input, so the
 * row tests need only one filled time and one empty time. Missing parts of a comment must lead to
 * a default picture, empty text or no answer box, not to an error.
 */
import { render, screen } from '@testing-library/react-native';
import { Images } from '../../Styles/Themes';
import type { LocalPostComment } from '../../Types';
import { LocalPostCommentRow } from '../LocalPostCommentRow';
import { TimestampText } from '../TimestampText';

/**
 * Months count from zero, so 2 is March. The date is built in local time, which keeps the expected
 * texts the same in every time zone.
 */
const march5 = new Date(2018, 2, 5, 9, 7).getTime();

describe('TimestampText', () => {
  // In these formats lower-case `mm` is the month and upper-case `MM` the minute. Digits sent as a
  // string read like the number, an unknown type such as "YYYY" falls back to the Chinese date,
  // and a timestamp that is no date gives empty text.
  it.each([
    [march5, 'yyyy-mm-dd', '2018-03-05'],
    [march5, 'mm-dd hh:MM', '03-05 09:07'],
    [march5, undefined, '2018年03月05日'],
    [march5, 'YYYY', '2018年03月05日'],
    [String(march5), 'yyyy-mm-dd', '2018-03-05'],
    [String(march5), 'mm-dd hh:MM', '03-05 09:07'],
    [String(march5), undefined, '2018年03月05日'],
    [new Date(2018, 11, 31, 23, 59).getTime(), 'mm-dd hh:MM', '12-31 23:59'],
    ['soon', 'yyyy-mm-dd', ''],
    [null, undefined, ''],
  ])('%p as %p reads %p', (timestamp, type, text) => {
    render(<TimestampText timestamp={timestamp} type={type} testID="time" />);
    expect(screen.getByTestId('time')).toHaveTextContent(text, { exact: true });
  });

  it('follows a new timestamp and type in the same row', () => {
    const view = render(<TimestampText timestamp={march5} type="yyyy-mm-dd" testID="time" />);
    // Both props change in one update, so a text kept from the first render would fail here.
    view.rerender(<TimestampText timestamp={new Date(2019, 0, 2, 3, 4).getTime()} type="mm-dd hh:MM" testID="time" />);
    expect(screen.getByTestId('time')).toHaveTextContent('01-02 03:04', { exact: true });
  });
});

describe('LocalPostCommentRow', () => {
  const sourceOf = (testID: string) => (screen.getByTestId(testID).props as { source: unknown }).source;

  it('draws the commenter, the time, the text and the guide answer', () => {
    const comment: LocalPostComment = {
      userInfo: { headimgurl: 'http://cdn.test/u.jpg', nickname: '橙子' },
      createTime: march5,
      comment: '拍得真好',
      reply: { comment: '谢谢喜欢' },
      rovikNickname: '陈浩',
    };
    render(<LocalPostCommentRow comment={comment} />);
    expect(sourceOf('local-post-comment-avatar')).toEqual({ uri: 'http://cdn.test/u.jpg?imageView2/1/w/72/h/72/' });
    expect(screen.getByTestId('local-post-comment-name')).toHaveTextContent('橙子');
    expect(screen.getByTestId('local-post-comment-time')).toHaveTextContent('03-05 09:07');
    expect(screen.getByText('拍得真好')).toBeTruthy();
    // The name in front of the answer is the comment's `rovikNickname`, not the commenter's
    // nickname.
    expect(screen.getByTestId('local-post-comment-reply')).toHaveTextContent('陈浩\u00a0回复:谢谢喜欢', { exact: true });
  });

  // An empty answer and an answer record without text both count as no answer, and an empty
  // nickname is drawn as an empty name.
  it.each([
    ['without userInfo', { comment: '匿名' }],
    ['with a user without a picture and an empty answer', { userInfo: { nickname: '' }, comment: '匿名', reply: { comment: '' } }],
    ['with an answer record that has no text', { comment: '匿名', reply: {} }],
  ])('a comment %s: the default avatar, an empty name, no answer box', (_case, comment: LocalPostComment) => {
    render(<LocalPostCommentRow comment={comment} />);
    expect(sourceOf('local-post-comment-default-avatar')).toBe(Images.chatDefault);
    // `exact` is essential here: without it an empty string would match any text.
    expect(screen.getByTestId('local-post-comment-name')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('local-post-comment-time')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('local-post-comment-reply')).toBeNull();
  });
});
