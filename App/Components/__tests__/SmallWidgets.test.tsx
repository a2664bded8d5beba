/*
 * Renders five small display components one by one and checks what they draw and which callbacks
 * or scenes a tap reaches. Most of the work is in the fallbacks: missing, empty or unknown props
 * must still give a defined picture, text or number of stars. The section header tests also set
 * the current scene key and a recording navigator before each test, because both live outside the
 * component and decide where a tap leads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { currentScene } from '../../Navigation/currentScene';
import { setSceneNavigator, type SceneNavigator } from '../../Navigation/SceneNavigator';
import { Images } from '../../Styles/Themes';
import { HorizontalList } from '../HorizontalList';
import { LookMoreButton } from '../LookMoreButton';
import { PlaceholderView } from '../PlaceholderView';
import { SectionHeaderRow } from '../SectionHeaderRow';
import { StarRatingView } from '../StarRatingView';

/**
 * A style prop may be a nested array in which later entries win. Flattening gives the final
 * values, so a test need not know how a component put its style together.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('PlaceholderView', () => {
  it('without props shows the no-content picture at width 120 and "暂无内容哦"', () => {
    render(<PlaceholderView />);
    const picture = screen.getByTestId('placeholder-picture');
    expect(picture.props.source).toBe(Images.noContent);
    expect(flat(picture.props.style)).toEqual(expect.objectContaining({ width: 120, height: 100 }));
    expect(screen.getByText('暂无内容哦')).toBeTruthy();
  });

  // The last row shows that an unknown type falls back to the no-content picture and its width of
  // 120. imgStyle is merged with the chosen width and does not replace it, so both the width and
  // the opacity are expected.
  it.each([
    ['missing', Images.missing, 87],
    ['noNet', Images.noNet, 130],
    ['noNet2', Images.noNet2, 155],
    ['loadingGif', Images.loading, 100],
    ['something else', Images.noContent, 120],
  ])('type %s shows its picture at width %i', (type, source, width) => {
    render(<PlaceholderView type={type} title="网络出错啦，请稍后重试" imgStyle={{ opacity: 0.5 }} />);
    const picture = screen.getByTestId('placeholder-picture');
    expect(picture.props.source).toBe(source);
    expect(flat(picture.props.style)).toEqual(expect.objectContaining({ width, opacity: 0.5 }));
    expect(screen.getByText('网络出错啦，请稍后重试')).toBeTruthy();
  });

  // An empty title is not the same as a missing one: a missing title brings the default text, an
  // empty one brings none. The second render passes no title, so the default text would come back
  // if the content element did not take its place.
  it('an empty title shows no text; a content element replaces the title', () => {
    const { rerender } = render(<PlaceholderView title="" />);
    expect(screen.queryByText('暂无内容哦')).toBeNull();
    rerender(<PlaceholderView type="missing" content={<Text>服务已下架</Text>} />);
    expect(screen.getByText('服务已下架')).toBeTruthy();
    expect(screen.queryByText('暂无内容哦')).toBeNull();
  });

  it('type "loading" shows the activity indicator, with the props meant for it, instead of a picture', () => {
    render(<PlaceholderView type="loading" size="large" color="#e9692c" />);
    expect(screen.getByTestId('placeholder-loading').props).toEqual(expect.objectContaining({ size: 'large', color: '#e9692c' }));
    expect(screen.queryByTestId('placeholder-picture')).toBeNull();
  });
});

describe('StarRatingView', () => {
  // The icon font loads on first use; stars show once it is in.
  beforeAll(async () => {
    render(<StarRatingView rating={1} />);
    // The tests below count stars with queries that do not wait. Without this wait the first of
    // them could find no stars at all, whatever its rating.
    await screen.findByTestId('star-rating-star');
  });

  // Ratings round at the half, so 4.5 gives 5 stars and 4.49 gives 4, and the result is held
  // between 0 and 5: -1 gives 0 and 1e9 gives 5. Numeric strings count as numbers, while text that
  // is no number and the empty string give 0. A missing rating is the exception and shows all
  // five.
  it.each([
    [4.5, 5],
    [4.49, 4],
    ['3', 3],
    [0.4, 0],
    [0, 0],
    [-1, 0],
    ['abc', 0],
    ['', 0],
    [undefined, 5],
    [1e9, 5],
  ])('rating %j shows %i stars', (rating, count) => {
    render(<StarRatingView rating={rating} />);
    expect(screen.queryAllByTestId('star-rating-star')).toHaveLength(count);
  });

  it('draws the stars at the given size and colour, spaced apart', () => {
    render(<StarRatingView rating={2} size={10} color="#f00" spacing={4} />);
    const [first, second] = screen.getAllByTestId('star-rating-star');
    expect(flat(first.props.style)).toEqual(expect.objectContaining({ fontSize: 10, color: '#f00' }));
    // The gap is a left margin on the later star, so it is looked for on the second one.
    expect(flat(second.props.style)).toEqual(expect.objectContaining({ marginLeft: 4 }));
  });

  const noRating = (): void => undefined;
  // Outlines appear when outline is set, and also when onRate is given, since an empty star must
  // be there to be tapped. Filled stars and outlines add up to 5 in each row, for instance 2 + 3.
  it.each([
    [{ rating: 2, outline: true }, 2, 3],
    [{ rating: 0, outline: true }, 0, 5],
    [{ rating: 'x', onRate: noRating }, 0, 5],
    [{ rating: 5, onRate: noRating }, 5, 0],
  ])('%j draws %i filled stars and %i outlines', (props, filled, outlines) => {
    render(<StarRatingView {...props} />);
    expect(screen.queryAllByTestId('star-rating-star')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-rating-outline')).toHaveLength(outlines);
  });

  it('hands the number of a tapped star to onRate, each star button telling whether it is filled', () => {
    const onRate = jest.fn();
    render(<StarRatingView rating={3} onRate={onRate} />);
    // Buttons are numbered from 1, so with a rating of 3 the numbers 1 to 3 are selected and 4 and
    // 5 are not.
    const filled = [1, 2, 3, 4, 5].map((n) => (screen.getByTestId(`star-rating-button-${String(n)}`).props.accessibilityState as { selected?: boolean }).selected);
    expect(filled).toEqual([true, true, true, false, false]);
    fireEvent.press(screen.getByTestId('star-rating-button-1'));
    fireEvent.press(screen.getByTestId('star-rating-button-5'));
    // Comparing the whole argument lists also proves that onRate gets the number alone, without
    // the press event.
    expect(onRate.mock.calls).toEqual([[1], [5]]);
  });
});

describe('LookMoreButton', () => {
  // An empty text counts as missing here and brings the default label, unlike the title of
  // PlaceholderView, where an empty string shows nothing.
  it.each([[''], [undefined]])('with text %j shows "查看更多 ››"', (text) => {
    render(<LookMoreButton text={text} />);
    expect(screen.getByText('查看更多 ››')).toBeTruthy();
  });

  it('shows its own text in orange and runs onPress', () => {
    const onPress = jest.fn();
    render(<LookMoreButton text="查看全部套餐" onPress={onPress} />);
    expect(flat(screen.getByText('查看全部套餐').props.style)).toEqual(expect.objectContaining({ color: '#e9692c' }));
    fireEvent.press(screen.getByTestId('look-more-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SectionHeaderRow', () => {
  const opened: [string, unknown][] = [];
  const navigator: SceneNavigator = { open: (key, params) => opened.push([key, params]), pop: jest.fn(), refresh: jest.fn() };
  beforeEach(() => {
    // The navigator pushes into this same array, so it is emptied in place before each test and no
    // tap of an earlier test remains in it.
    opened.length = 0;
    // The key of the current scene is put before navTo: tab_1 and yx_org_list open
    // tab_1_yx_org_list.
    currentScene.currentSceneKey = 'tab_1';
    setSceneNavigator(navigator);
  });
  afterEach(() => {
    // The navigator is held outside the component and would otherwise outlive these tests.
    setSceneNavigator(null);
  });

  it('with navTo a tap opens that scene with navParam', () => {
    render(<SectionHeaderRow data={{ title: '精选游侠', subTitle: '查看全部' }} navTo="yx_org_list" navParam={{ select: '游侠' }} />);
    expect(screen.getByText(' ›')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-header-row'));
    expect(opened).toEqual([['tab_1_yx_org_list', { select: '游侠' }]]);
  });

  it('without navTo ignores taps; without subTitle shows no arrow', () => {
    render(<SectionHeaderRow data={{ title: '热门城市' }} />);
    expect(screen.queryByText(' ›')).toBeNull();
    fireEvent.press(screen.getByTestId('section-header-row'));
    expect(opened).toEqual([]);
  });
});

describe('HorizontalList', () => {
  it('renders every item in order and redraws only when a prop changes', () => {
    const renderItem = jest.fn(({ item }: { item: string }) => <Text>{item}</Text>);
    const data = ['东京', '大阪'];
    const { rerender } = render(<HorizontalList data={data} renderItem={renderItem} />);
    expect(screen.getAllByText(/东京|大阪/).map((node) => node.props.children as string)).toEqual(['东京', '大阪']);
    expect(renderItem).toHaveBeenCalledTimes(2);
    // The very same data array and renderItem are passed again, so the count must stay at the 2
    // calls of the first render, one for each item. The render after this one passes a new, longer
    // array and must draw.
    rerender(<HorizontalList data={data} renderItem={renderItem} />);
    expect(renderItem).toHaveBeenCalledTimes(2);
    rerender(<HorizontalList data={[...data, '京都']} renderItem={renderItem} />);
    expect(screen.getByText('京都')).toBeTruthy();
    expect(screen.getByTestId('horizontal-list').props.horizontal).toBe(true);
  });
});
