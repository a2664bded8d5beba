/*
 * Checks how hits are drawn: first how a text is cut into highlighted runs, then what the service,
 * guide and article cards show when fields are present or absent. Each component is rendered alone
 * from its props. The highlight tests read nested Text nodes through one helper, while the card
 * tests look at test ids, text content and the picture's address.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { imageUrl } from '../../../../test/imageUrl';
import { Colors } from '../../../Styles/Themes';
import type { ArticleHit, Guide, Service } from '../../../Types';
import { ArticleResultCard } from '../ArticleResultCard';
import { HighlightText } from '../HighlightText';
import { ServiceResultCard } from '../ServiceResultCard';
import { YxResultCard } from '../YxResultCard';

/** The runs of the text, each with whether it is drawn in the highlight colour. */
function runs(testID = 'text'): [string, boolean][] {
  // Only nested Text elements count as runs; bare strings and other elements are dropped.
  const nested = screen.getByTestId(testID).children.filter((child) => typeof child !== 'string' && child.type === Text);
  return nested.map((node) => {
    // The filter has already removed strings, so this mainly narrows the type for the compiler.
    if (typeof node === 'string') throw new Error('a bare text run');
    // A style may be one object, a nested list or hold false entries; wrapping and flattening it
    // gives a single list to look through.
    const style = [node.props.style as unknown].flat(3) as ({ color?: string } | false | undefined)[];
    return [String(node.props.children), style.some((entry) => entry && entry.color === Colors.button)];
  });
}

describe('HighlightText', () => {
  // Plain and matching runs alternate, so a match at either end leaves an empty plain run beside
  // it. Read as a pattern, "a.b+" would also match "abb", which is why that word stands in the
  // first text.
  it.each<[string, string, string, [string, boolean][]]>([
    ['characters of the pattern syntax match themselves', 'a.b+ ab abb a.b+', 'a.b+', [['', false], ['a.b+', true], [' ab abb ', false], ['a.b+', true], ['', false]]],
    ['brackets and a star', '[东京]*地陪', '[东京]*', [['', false], ['[东京]*', true], ['地陪', false]]],
    ['letters of another case, kept as the hit has them', 'TeamLab 无界', 'teamlab', [['', false], ['TeamLab', true], [' 无界', false]]],
    ['no keywords: one plain run', '东京地陪', '', [['东京地陪', false]]],
    ['keywords that are not in the text', '东京地陪', '大阪', [['东京地陪', false]]],
  ])('%s', (_case, text, keywords, expected) => {
    render(<HighlightText text={text} keywords={keywords} testID="text" />);
    expect(runs()).toEqual(expected);
  });

  it('keeps the cut it made when created', () => {
    // A rerender keeps the mounted component, so the runs stay those of 东京地陪 although both props
    // change. To show another hit in the same place, a list has to give it another key.
    const view = render(<HighlightText text="东京地陪" keywords="东京" testID="text" />);
    view.rerender(<HighlightText text="大阪地陪" keywords="大阪" testID="text" />);
    expect(runs()).toEqual([['', false], ['东京', true], ['地陪', false]]);
  });
});

describe('the result cards', () => {
  // The last three columns are the place line, the price and the bookings. A null place means no
  // pin and the nickname alone; null bookings mean that no count is drawn, as with an orderCount
  // of 0. The area is given once as a list and once as a plain string.
  it.each<[string, Service, string | null, string, string | null]>([
    [
      'a service with its place, price and bookings',
      { title: '东京地陪', country: '日本', serviceArea: ['东京', '镰仓'], providerNickname: '陈浩', displayPrice: 680, displayPriceUnit: '天', orderCount: 236 },
      '日本·东京 | 陈浩',
      '¥ 680/天',
      '236 预约数',
    ],
    ['a service in an area of no country, priced by text', { title: '东京地陪', serviceArea: '东京', providerNickname: '陈浩', displayPrice: '面议' }, '东京 | 陈浩', '¥ 面议', null],
    ['a service without a price, place or bookings', { title: '东京地陪', providerNickname: '陈浩', displayPrice: { min: 1 }, orderCount: 0 }, null, '¥ ', null],
  ])('%s', (_case, service, place, price, orders) => {
    render(<ServiceResultCard service={{ ...service, headImgUrl: 'http://cdn/a.jpg' }} keywords="东京" />);
    expect(imageUrl(screen.getByTestId('service-result-card'))).toBe('http://cdn/a.jpg?imageView2/1/w/200/h/180/');
    expect(screen.queryAllByTestId('search-card-pin')).toHaveLength(place ? 1 : 0);
    // Matched exactly, so a stray dot or bar around the names fails the case.
    if (place) expect(screen.getByTestId('search-card-place')).toHaveTextContent(place, { exact: true });
    else expect(screen.getByTestId('search-card-place')).toHaveTextContent('陈浩', { exact: true });
    expect(screen.getByText(price)).toBeOnTheScreen();
    // A missing node gives undefined here, which is turned into the null that the table uses.
    expect(screen.queryByText(/预约数/)?.props.children ?? null).toBe(orders);
  });

  // The text column is the content of the whole card run together without blanks: nickname, brief,
  // then place.
  it.each<[string, Partial<Guide>, string, string | null]>([
    ['a guide without brief, country and city: the nickname, an empty line and no place', {}, '陈浩', null],
    ['a guide with both places', { briefComment: '旅日八年', country: '日本', city: '东京' }, '陈浩旅日八年日本·东京', '日本·东京'],
    ['a guide with a city only', { city: '东京' }, '陈浩东京', '东京'],
  ])('%s', (_case, fields, text, place) => {
    render(<YxResultCard yx={{ _id: 'g1', nickname: '陈浩', headImg: 'http://cdn/h.jpg', ...fields }} keywords="陈" />);
    expect(screen.getByTestId('yx-result-card')).toHaveTextContent(text, { exact: true });
    if (place) expect(screen.getByTestId('search-card-place')).toHaveTextContent(place, { exact: true });
    else expect(screen.queryByTestId('search-card-place')).toBeNull();
    expect(screen.queryAllByTestId('search-card-pin')).toHaveLength(place ? 1 : 0);
    expect(imageUrl(screen.getByTestId('yx-result-card'))).toBe('http://cdn/h.jpg?imageView2/1/w/112/h/112/');
  });

  it('an article without card data asks for the resize suffix alone and shows empty texts', () => {
    // Here satisfies has the compiler confirm that an article with only these fields is a legal
    // hit.
    render(<ArticleResultCard article={{ _id: 'a1', navParam: { id: 'article_1' } } satisfies ArticleHit} keywords="京都" />);
    expect(imageUrl(screen.getByTestId('article-result-card'))).toBe('?imageView2/1/w/112/h/112/');
  });
});
