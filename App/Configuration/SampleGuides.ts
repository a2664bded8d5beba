/*
 * Builds a list reply of complete guide records while the module loads, in the shape of a server
 * page with `rows` and `total`. Each row passes through `guide`, which derives the identity
 * fields, and takes its album from `album`, which stretches a few paths to ten entries. Only the
 * outer object is frozen: the `rows` array and the guides in it can still be changed at run time,
 * and such a change reaches every user of the constant.
 */
import type { Guide, PagedReply } from '../Types';
import { Settings } from './Settings';

const picture = (path: string) => `${Settings.apiPre}images/${path}`;

/** Ten album pictures, the one at `headAt` (when given) marked as the head picture. */
function album(paths: readonly string[], headAt?: number): NonNullable<Guide['album']> {
  // `headAt` is a position among the ten entries, not an index into `paths`; a value outside 0 to
  // 9 marks nothing.
  return {
    imgs: Array.from({ length: 10 }, (_, i) => {
      // Repeats the paths in turn: with three, the first fills entries 0, 3, 6 and 9. `paths`
      // needs at least one item, or the addresses end in "undefined".
      const imgurl_621 = picture(paths[i % paths.length]);
      // A repeated picture is marked only once: with two paths and `headAt` 1, the second path
      // fills 1, 3, 5, 7 and 9, but just entry 1 is the head. Without `headAt` the comparison
      // never holds, and no entry has the `isHeadImg` key.
      return i === headAt ? { imgurl_621, isHeadImg: true } : { imgurl_621 };
    }),
  };
}

/** A built-in guide record in full, as the list replies give them. */
type SampleGuide = Guide & { images: string[]; shortId: string; services?: string[] };

/**
 * Derives the chat id from the record id, so 5a0c1e2f3b4d5e6f7a8b9001 gives
 * t_5a0c1e2f3b4d5e6f7a8b9001 and the two can't drift apart. `Omit` keeps the three preset fields
 * out of `fields`; this matters because the spread comes last and would overwrite them.
 */
const guide = (id: string, fields: Omit<SampleGuide, '_id' | 'huanxin_id' | 'authStatus'>): SampleGuide => ({
  _id: id,
  huanxin_id: `t_${id}`,
  authStatus: 2,
  ...fields,
});

/**
 * The recommended guides of the local guides page, built in: five guides of the marketplace
 * (the page shows the rows in order and never reads `total`).
 */
export const sampleGuides: Readonly<PagedReply<SampleGuide>> = Object.freeze({
  total: 4,
  rows: [
    guide('5a0c1e2f3b4d5e6f7a8b9001', {
      nickname: '陈浩',
      gender: '男',
      country: '日本',
      city: '东京',
      idType: 'personal',
      duration: '5年以上',
      intro: '早稻田大学研究生毕业，在东京生活了八年。\n熟悉东京的大街小巷。',
      briefComment: '旅日八年的东京“活地图”',
      headImg: picture('avatars/guide-01.jpg'),
      album: album(['destinations/tokyo.jpg', 'posts/post-01-ramen.jpg', 'posts/post-08-night.jpg'], 0),
      images: [picture('destinations/tokyo.jpg')],
      tags: ['美食', '摄影', '购物'],
      description: '<p>大家好，我是陈浩，擅长定制亲子与美食路线。</p>',
      pageView: '12.8K',
      serviceTypes: [8, 7, 3],
      serviceCategories: ['100', '101', '1030001', '105', '114'],
      orderCount: 2286,
      shortId: 'CH8TKY',
      companyName: '',
      commentCount: 16,
      serviceRating: 4.9,
      services: ['东京一日地陪', '成田机场接机'],
    }),
    guide('5a0c1e2f3b4d5e6f7a8b9002', {
      nickname: '林晓雨',
      gender: '女',
      country: '日本',
      city: '东京',
      idType: 'company',
      duration: '5年以上',
      intro: '在东京生活六年，是两个孩子的妈妈。\n带娃出行的注意事项我都门儿清。',
      briefComment: '温柔细心的东京亲子游向导',
      headImg: picture('avatars/guide-02.jpg'),
      album: album(['posts/post-03-lanterns.jpg', 'destinations/tokyo.jpg']),
      images: [picture('posts/post-03-lanterns.jpg')],
      tags: ['亲子', '休闲度假'],
      description: '<p>亲子游、母婴友好的餐厅和酒店都可以问我。</p>',
      pageView: '3.4W',
      serviceTypes: [8, 3],
      serviceCategories: ['100', '112'],
      orderCount: 2752,
      shortId: 'LXY6TK',
      companyName: '东瀛行旅',
      commentCount: 0,
      serviceRating: 4.8,
    }),
    guide('5a0c1e2f3b4d5e6f7a8b9003', {
      nickname: '赵静怡',
      gender: '女',
      country: '日本',
      city: '京都',
      idType: 'personal',
      duration: '5年以上',
      intro: '京都大学日本史专业，在京都住了七年。',
      briefComment: '京都古寺与茶道的讲解人',
      headImg: picture('avatars/guide-03.jpg'),
      album: album(['destinations/kyoto.jpg', 'posts/post-07-temple.jpg'], 1),
      images: [picture('destinations/kyoto.jpg')],
      tags: ['历史人文', '文化体验'],
      description: '<p>古寺讲解、茶道体验、和服散步。</p>',
      pageView: '9.1K',
      serviceTypes: [8, 2],
      serviceCategories: ['100', '105', '113'],
      orderCount: 748,
      shortId: 'ZJY7KY',
      companyName: '',
      commentCount: 4,
      serviceRating: 5,
    }),
    guide('5a0c1e2f3b4d5e6f7a8b9007', {
      nickname: '周婷',
      gender: '女',
      country: '泰国',
      city: '曼谷',
      idType: 'company',
      duration: '2~5年',
      intro: '曼谷的美食与夜市向导。',
      briefComment: '曼谷夜市与街头美食',
      headImg: picture('avatars/guide-07.jpg'),
      album: album(['destinations/bangkok.jpg', 'posts/post-06-market.jpg']),
      images: [picture('destinations/bangkok.jpg')],
      tags: ['美食', '购物'],
      description: '<p>曼谷的夜市、水上市场和街头小吃。</p>',
      pageView: '5.6K',
      serviceTypes: [8, 1],
      serviceCategories: ['100', '102'],
      orderCount: 990,
      shortId: 'ZT2BKK',
      companyName: '暹罗假期',
      commentCount: 2,
    }),
    guide('5a0c1e2f3b4d5e6f7a8b9012', {
      nickname: '郑雅文',
      gender: '女',
      country: '澳大利亚',
      city: '悉尼',
      idType: 'personal',
      duration: '2~5年',
      intro: '悉尼的婚纱与旅拍摄影师。',
      briefComment: '悉尼的婚纱摄影师',
      headImg: picture('avatars/guide-12.jpg'),
      album: album(['destinations/sydney.jpg', 'posts/post-04-beach.jpg']),
      images: [picture('destinations/sydney.jpg')],
      tags: ['摄影', '浪漫'],
      description: '<p>歌剧院、邦迪海滩、蓝山的最佳光线时间我都记在心里。</p>',
      pageView: '2.7K',
      serviceTypes: [8, 6],
      serviceCategories: ['100', '102', '1110002', '113'],
      orderCount: 102,
      shortId: 'ZYWSYD',
    }),
  ],
});
