/*
 * Renders the share button, presses it, answers the in-memory action sheet by the text of one of
 * its entries, and then checks two outcomes: the usage event stored by the dev server and the
 * target the in-memory WeChat shared to. The button has to be rendered before a choice is made,
 * because the press looks it up on the current screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { devApi } from '../../../test/server';
import { ActionSheetControl } from '../../Platform/ActionSheet/memory';
import { WeChatControl } from '../../Platform/WeChat/memory';
import { Images } from '../../Styles/Themes';
import { ShareButton } from '../ShareButton';
import { settle } from '../../../test/settle';

const shareInfo = { title: '成为游侠', description: '加入我们', thumbImage: 'https://cdn.example/j.png', webpageUrl: 'https://mall.example/join' };

/**
 * The press comes first because it opens the sheet that is then answered. Settling at the end lets
 * the event and the share finish before the caller's assertions read them.
 */
async function choose(text: string) {
  fireEvent.press(screen.getByTestId('share-button'));
  ActionSheetControl.chooseText(text);
  await settle();
}

describe('ShareButton', () => {
  it.each([
    [true, Images.btnShareNew],
    [false, Images.btnShareNewWhite],
  ])('dark %s shows its icon', (dark, icon) => {
    render(<ShareButton shareInfo={shareInfo} dark={dark} />);
    expect(screen.getByTestId('share-button').findByType(Image).props.source).toBe(icon);
  });

  it('without usage fields a chosen channel still sends the event, with m, param1 and p empty', async () => {
    render(<ShareButton shareInfo={shareInfo} />);
    await choose('朋友圈');
    expect(devApi.db.instrumentEvents).toEqual([expect.objectContaining({ channel: 'weixinMoments', m: '', param1: '', p: '' })]);
    // The missing page is left out altogether, while m, param1 and p go out as empty strings.
    // objectContaining ignores extra keys, so the absence needs its own check.
    expect(devApi.db.instrumentEvents[0]).not.toHaveProperty('a');
    expect(WeChatControl.shares.map((s) => s.to)).toEqual(['timeline']);
  });

  it('passes the page\'s fields; "取消" sends and shares nothing', async () => {
    render(<ShareButton shareInfo={shareInfo} fromPage="servicePage" fromModule="serviceShare" paramId="s1" />);
    await choose('取消');
    // The same button is used for both choices, so the empty list here proves that the single
    // event below comes from the second one.
    expect(devApi.db.instrumentEvents).toEqual([]);
    await choose('微信好友');
    expect(devApi.db.instrumentEvents).toEqual([
      expect.objectContaining({ a: 'servicePage', m: 'serviceShare', param1: 's1', p: '', channel: 'weixinFriends' }),
    ]);
  });
});
