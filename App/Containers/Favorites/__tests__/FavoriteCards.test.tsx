/*
 * Renders the cards of the favourite lists on their own and checks what they draw and which scene
 * a tap opens. Pictures are compared by their full address, size suffix included, and taps by the
 * scene key and parameters that `recordScenes` collects. The service cases share one complete
 * record and spread their own fields over it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { imageUrl } from '../../../../test/imageUrl';
import { recordScenes } from '../../../../test/recordScenes';
import { FavorArticleRow } from '../FavorArticleRow';
import { FavorOrgCard } from '../FavorOrgCard';
import { FavorServiceCard } from '../FavorServiceCard';
import { FavorYxCard } from '../FavorYxCard';

/**
 * The scene keys expected below carry this prefix: a tap that asks for `yx_detail` is recorded as
 * `tab_5_yx_detail`.
 */
const scenes = recordScenes('tab_5');

const floating = {
  serviceId: '18000105',
  providerId: '5a0c1e2f3b4d5e6f7a8b9008',
  headImgUrl: 'http://img.test/market.jpg',
  title: '丹嫩莎朵水上市场 + 美功铁道市场一日地陪',
  serviceArea: ['曼谷', '夜功府'],
  category: '100',
  displayPrice: 560,
  displayPriceUnit: '天',
  country: '泰国',
};

describe('the cards of the favourite lists', () => {
  it('a service: areas joined by a comma before the plain category label, the price with its unit, the picture at 200', () => {
    render(<FavorServiceCard serviceInfo={floating} />);
    expect(screen.getByTestId('favor-service-place')).toHaveTextContent('曼谷,夜功府 / 地陪', { exact: true });
    expect(screen.getByTestId('favor-service-price')).toHaveTextContent('￥ 560/天', { exact: true });
    expect(imageUrl(screen.getByTestId('favor-service-picture'))).toBe('http://img.test/market.jpg?imageView2/1/w/200/h/200/');
  });

  // Odd prices and areas: an object as price draws nothing, an empty or missing unit drops its
  // slash too, and the slash before the category stays even with nothing on either side.
  it.each([
    ['a price record with the unit "人"', { displayPrice: {}, displayPriceUnit: '人' }, '￥ /人', '东京 / 地陪'],
    ['no price, no unit, one area as text, an unknown category', { displayPrice: undefined, displayPriceUnit: undefined, serviceArea: '东京', category: '999' }, '￥ ', '东京 / '],
    ['no area and no category', { serviceArea: undefined, category: undefined, displayPrice: '880起', displayPriceUnit: '' }, '￥ 880起', ' / '],
  ])('a service with %s', (_case, fields, price, place) => {
    // `fields` comes last, so an explicit `undefined` in a case replaces the area given here
    // instead of leaving 东京 in place.
    render(<FavorServiceCard serviceInfo={{ ...floating, serviceArea: ['东京'], ...fields }} />);
    // the texts as drawn, blanks included
    expect(screen.getByTestId('favor-service-price').props.children).toBe(price);
    expect(screen.getByTestId('favor-service-place').props.children).toBe(place);
  });

  // Each card stands in a function, so it is built inside its test. The id "g/1" has to reach the
  // scene parameters with its slash unchanged.
  it.each([
    ['a service', () => <FavorServiceCard serviceInfo={floating} />, 'favor-service-card', 'tab_5_service_detail', { serviceId: '18000105', yxId: floating.providerId }],
    ['a guide', () => <FavorYxCard yxInfo={{ _id: 'g/1', nickname: '陈浩' }} />, 'favor-yx-card', 'tab_5_yx_detail', { yxId: 'g/1' }],
    ['a firm', () => <FavorOrgCard orgInfo={{ _id: 'f1', companyName: '暹罗假期' }} />, 'favor-org-card', 'tab_5_org_detail', { orgId: 'f1' }],
    ['an article', () => <FavorArticleRow article={{ id: 'article_1', metadata: {} }} />, 'favor-article-row', 'tab_5_article', { id: 'article_1' }],
  ])('a tap on %s opens its page', (_case, card, testID, key, params) => {
    render(card());
    fireEvent.press(screen.getByTestId(testID));
    expect(scenes.opened).toEqual([{ key, params }]);
  });

  it('a guide and a firm: round pictures at 150 with their texts', () => {
    render(
      <>
        <FavorYxCard yxInfo={{ _id: 'g1', headImg: 'http://img.test/g.jpg', nickname: '陈浩', briefComment: '东京活地图', city: '东京' }} />
        <FavorOrgCard orgInfo={{ _id: 'f1', logoUrl: 'http://img.test/f.jpg?imageView2/1/w/60/h/60/', companyName: '暹罗假期', city: '曼谷' }} />
      </>,
    );
    expect(imageUrl(screen.getByTestId('favor-yx-card-picture'))).toBe('http://img.test/g.jpg?imageView2/1/w/150/h/150/');
    // The firm's address came in with a 60 by 60 suffix; the expected one has the 150 suffix
    // alone, so the old size is replaced, not followed by a second one.
    expect(imageUrl(screen.getByTestId('favor-org-card-picture'))).toBe('http://img.test/f.jpg?imageView2/1/w/150/h/150/');
    for (const text of ['陈浩', '东京活地图', '东京', '暹罗假期', '曼谷']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('an article: its picture and subtitle only with card data, the title empty without', () => {
    const view = render(<FavorArticleRow article={{ id: 'a', metadata: { data: { img: 'http://img.test/a.jpg', title: '东京夜景地图', 'sub-title': '六本木' } } }} />);
    expect(imageUrl(screen.getByTestId('favor-article-picture'))).toBe('http://img.test/a.jpg?imageView2/1/w/200/h/200/');
    expect(screen.getByText('六本木')).toBeTruthy();
    // Drawing the same row again without card data shows that the picture and the texts also go
    // away on an update.
    view.rerender(<FavorArticleRow article={{ id: 'a', metadata: {} }} />);
    expect(screen.queryByTestId('favor-article-picture')).toBeNull();
    expect(screen.getByTestId('favor-article-row')).toHaveTextContent('', { exact: true });
  });
});
