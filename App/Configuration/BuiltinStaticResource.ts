/*
 * Assembles one static document in memory while the module loads: short tables are expanded by
 * small helpers into airports, destinations and theme tags, and the exported object joins them
 * with the parts written out in place. Because the helpers are `const` functions called during
 * loading, each must stand above the tables that call it. Picture addresses made with `picture`
 * take the API base from Settings at that moment and keep it. The result is a single unfrozen
 * object shared by its importers, so a change made to it by one would be seen by the others.
 */
import type { AirportTable, StaticCountry, StaticPlace, StaticResource, StaticThemeTag } from '../Types';
import { Settings } from './Settings';

/*
 * The app's own copy of the server's static document, loaded with the code and never
 * refreshed. Of it the app reads only `airports` (the car filter of the service list).
 */

const picture = (path: string) => `${Settings.apiPre}images/${path}`;

/** Airports by country and city. */
const airports: AirportTable = {
  日本: {
    东京: ['成田国际机场', '羽田机场'],
    大阪: ['关西国际机场', '伊丹机场'],
    札幌: ['新千岁机场'],
    名古屋: ['中部国际机场'],
    福冈: ['福冈机场'],
    冲绳: ['那霸机场'],
  },
  泰国: {
    曼谷: ['素万那普国际机场', '廊曼国际机场'],
    清迈: ['清迈国际机场'],
    普吉岛: ['普吉国际机场'],
  },
  韩国: {
    首尔: ['仁川国际机场', '金浦国际机场'],
    釜山: ['金海国际机场'],
    济州: ['济州国际机场'],
  },
  法国: {
    巴黎: ['戴高乐机场', '奥利机场'],
    尼斯: ['蔚蓝海岸机场'],
    里昂: ['圣埃克苏佩里机场'],
  },
  美国: {
    纽约: ['肯尼迪国际机场', '纽瓦克自由国际机场'],
    洛杉矶: ['洛杉矶国际机场'],
    旧金山: ['旧金山国际机场'],
    夏威夷: ['檀香山国际机场'],
    拉斯维加斯: ['哈里·里德国际机场'],
  },
  澳大利亚: {
    悉尼: ['悉尼金斯福德·史密斯机场'],
    墨尔本: ['墨尔本机场'],
    布里斯班: ['布里斯班机场'],
    凯恩斯: ['凯恩斯机场'],
  },
  新西兰: {
    奥克兰: ['奥克兰机场'],
    皇后镇: ['皇后镇机场'],
    基督城: ['基督城国际机场'],
  },
  英国: {
    伦敦: ['希思罗机场', '盖特威克机场'],
    爱丁堡: ['爱丁堡机场'],
  },
  德国: {
    法兰克福: ['法兰克福机场'],
    慕尼黑: ['慕尼黑机场'],
  },
  意大利: {
    罗马: ['菲乌米奇诺机场'],
    米兰: ['马尔彭萨机场', '利纳特机场'],
    威尼斯: ['马可·波罗机场'],
  },
  西班牙: {
    巴塞罗那: ['巴塞罗那埃尔普拉特机场'],
    马德里: ['马德里巴拉哈斯机场'],
  },
  新加坡: { 新加坡: ['樟宜机场'] },
  马来西亚: {
    吉隆坡: ['吉隆坡国际机场'],
    亚庇: ['亚庇国际机场'],
  },
  印度尼西亚: { 巴厘岛: ['伍拉·赖国际机场'] },
  越南: {
    胡志明市: ['新山一国际机场'],
    河内: ['内排国际机场'],
  },
  阿联酋: { 迪拜: ['迪拜国际机场', '阿勒马克图姆国际机场'] },
  加拿大: {
    温哥华: ['温哥华国际机场'],
    多伦多: ['皮尔逊国际机场'],
  },
  中国香港: { 香港: ['香港国际机场'] },
};

/** Places of a country: regions with their cities ([region, cities]), then cities directly under it. */
function places(country: string, regions: [string, string[]][], direct: string[]): StaticPlace[] {
  // Flattens the nested input into one list whose order carries the grouping: a region row (type
  // 2), its cities (type 3, with the region's name in `r`), the next region, and last the cities
  // without a region (type 4, no `r`). For 日本, 关东 is at index 0, its five cities at 1 to 5 and 关西
  // at 6; five regions and 19 cities fill 24 rows, so 名古屋 opens the direct cities at index 24 and
  // the list has 29 rows. Empty `regions`, as for 新加坡, leaves just type 4 rows, nine of them.
  return [
    ...regions.flatMap(([region, cities]): StaticPlace[] => [
      { type: 2, value: region, iu: '', c: country },
      ...cities.map((city): StaticPlace => ({ type: 3, value: city, iu: '', c: country, r: region })),
    ]),
    ...direct.map((city): StaticPlace => ({ type: 4, value: city, iu: '', c: country })),
  ];
}

/**
 * Each country's name is written twice, as `value` and as the first argument of `places`, which
 * copies it into `c` of every row; the two must stay equal or the places no longer match their
 * country. `iu` here is a bare path, while `hotDestinations` below holds full addresses made by
 * `picture`. The `id` reappears in `localSearch`, in `hotdest` and as the `japan` key of
 * `oftenViewed`, and `hotRoutes` repeats country, region and city names such as 日本, 关西 and 京都 by
 * hand, so a rename has to be made there too. `tags` are plain words, not theme-tag codes: 樱花 has
 * no entry in `tagCodes`.
 */
const destinations: StaticCountry[] = [
  {
    type: 1,
    value: '日本',
    id: 'japan',
    iu: 'regions/japan.jpg',
    tags: ['美食', '温泉', '樱花', '红叶', '购物', '动漫', '寺庙', '神社', '滑雪', '和服', '主题乐园', '海岛', '摄影'],
    d: places(
      '日本',
      [
        ['关东', ['东京', '横滨', '镰仓', '日光', '箱根']],
        ['关西', ['大阪', '京都', '奈良', '神户']],
        ['北海道', ['札幌', '小樽', '函馆', '富良野']],
        ['九州', ['福冈', '长崎', '别府', '鹿儿岛']],
        ['冲绳', ['那霸', '石垣岛']],
      ],
      ['名古屋', '金泽', '广岛', '富士山', '仙台'],
    ),
  },
  {
    type: 1,
    value: '泰国',
    id: 'thailand',
    iu: 'regions/thailand.jpg',
    tags: ['海岛', '寺庙', '夜市', '按摩', '潜水', '美食', '大象', '购物', '泼水节', '古城'],
    d: places(
      '泰国',
      [
        ['泰北', ['清迈', '清莱', '拜县', '素可泰']],
        ['泰南', ['普吉岛', '甲米', '苏梅岛', '皮皮岛', '攀牙']],
      ],
      ['曼谷', '芭提雅', '华欣', '大城', '北碧', '沙美岛', '象岛', '罗勇', '考艾'],
    ),
  },
  {
    type: 1,
    value: '法国',
    id: 'france',
    iu: 'regions/france.jpg',
    tags: ['艺术', '博物馆', '葡萄酒', '城堡', '浪漫', '时尚', '美食', '薰衣草', '教堂', '滑雪', '购物'],
    d: places(
      '法国',
      [
        ['法兰西岛', ['巴黎', '凡尔赛', '枫丹白露']],
        ['普罗旺斯-阿尔卑斯-蓝色海岸', ['尼斯', '戛纳', '马赛', '阿维尼翁']],
        ['卢瓦尔河谷', ['图尔', '昂布瓦斯']],
      ],
      ['里昂', '波尔多', '斯特拉斯堡', '霞慕尼', '科尔马', '圣米歇尔山'],
    ),
  },
  {
    type: 1,
    value: '新加坡',
    id: 'singapore',
    iu: 'posts/post-08-night.jpg',
    tags: ['美食', '购物', '亲子', '动物园', '夜景', '主题乐园', '建筑', '博物馆'],
    d: places('新加坡', [], ['滨海湾', '圣淘沙', '牛车水', '小印度', '乌节路', '克拉码头', '武吉知马', '樟宜', '裕廊']),
  },
];

/*
 * Theme tags: [code, names] per code, the first name the tag, the others its synonyms.
 * Codes 7.5 and 12.4 have children but no entry of their own.
 */
const tagCodes: [string, string[]][] = [
  ['1', ['自然风光', 'nature']], ['2', ['海岛']], ['3', ['历史人文']], ['4', ['美食', 'food']], ['5', ['购物', 'shopping']],
  ['6', ['户外运动']], ['7', ['亲子']], ['8', ['蜜月']], ['9', ['摄影']], ['10', ['节庆']], ['11', ['宗教']], ['12', ['艺术']],
  ['13', ['建筑']], ['14', ['博物馆']], ['15', ['主题乐园']], ['16', ['温泉']], ['17', ['滑雪']], ['18', ['潜水']], ['19', ['自驾']],
  ['20', ['夜生活']], ['21', ['动漫']], ['22', ['体育赛事']], ['23', ['演出']], ['24', ['游学']], ['25', ['医疗']], ['26', ['商务']],
  ['27', ['康养']], ['28', ['野生动物']], ['29', ['酒庄']], ['30', ['徒步']],
  ['1.1', ['山岳']], ['1.2', ['湖泊']], ['1.3', ['瀑布']], ['1.4', ['峡谷']], ['1.5', ['草原']], ['1.6', ['森林']], ['1.7', ['极光']], ['1.8', ['火山']],
  ['2.1', ['沙滩', 'beach', '海滩']], ['2.2', ['珊瑚礁']], ['2.3', ['跳岛游']], ['2.4', ['海上日落']],
  ['3.1', ['古城']], ['3.2', ['遗址']], ['3.3', ['老街']], ['3.4', ['世界遗产']], ['3.5', ['名人故居']], ['3.6', ['战争纪念']],
  ['4.1', ['日料']], ['4.2', ['泰国菜']], ['4.3', ['法餐']], ['4.4', ['街头小吃', 'street food']], ['4.5', ['甜品']], ['4.6', ['海鲜']],
  ['4.7', ['米其林']], ['4.8', ['咖啡', 'cafe']], ['4.9', ['夜市']],
  ['5.1', ['奥特莱斯', 'outlet']], ['5.2', ['免税店']], ['5.3', ['百货']], ['5.4', ['跳蚤市场']], ['5.5', ['药妆']], ['5.6', ['奢侈品']],
  ['6.1', ['骑行']], ['6.2', ['攀岩']], ['6.3', ['冲浪']], ['6.4', ['皮划艇']], ['6.5', ['滑翔伞']], ['6.6', ['高尔夫']],
  ['7.1', ['动物园']], ['7.2', ['水族馆']], ['7.3', ['科技馆']], ['7.4', ['农场']],
  ['8.1', ['婚纱旅拍']], ['8.2', ['浪漫晚餐']], ['8.3', ['水上屋']],
  ['9.1', ['人像']], ['9.2', ['风光']], ['9.3', ['星空']], ['9.4', ['街拍']],
  ['10.1', ['樱花季']], ['10.2', ['红叶季']], ['10.3', ['泼水节']], ['10.4', ['圣诞市集']], ['10.5', ['烟花大会']],
  ['11.1', ['寺庙', 'temple', '庙宇']], ['11.2', ['神社', 'shrine']], ['11.3', ['教堂']], ['11.4', ['清真寺']],
  ['12.1', ['美术馆']], ['12.2', ['画廊']], ['12.3', ['手工艺']],
  ['13.1', ['现代建筑']], ['13.2', ['城堡', 'castle']], ['13.3', ['宫殿']],
  ['14.1', ['历史博物馆', 'museum']], ['14.2', ['自然博物馆']],
  ['15.1', ['迪士尼', 'Disney']], ['15.2', ['环球影城']],
  ['16.1', ['露天温泉', 'onsen']], ['16.2', ['温泉旅馆']],
  ['17.1', ['双板']], ['17.2', ['单板']], ['18.1', ['浮潜']], ['18.2', ['深潜']], ['19.1', ['公路旅行']], ['19.2', ['房车']],
  ['20.1', ['酒吧']], ['20.2', ['夜景']], ['21.1', ['圣地巡礼']], ['22.1', ['足球']], ['22.2', ['网球']],
  ['23.1', ['音乐剧']], ['23.2', ['演唱会']], ['24.1', ['语言学校']],
  ['4.1.1', ['寿司', 'sushi']], ['4.1.2', ['拉面', 'ramen']], ['4.1.3', ['怀石料理']], ['4.1.4', ['烧肉']],
  ['4.2.1', ['冬阴功']], ['4.2.2', ['芒果糯米饭']], ['4.3.1', ['法式甜点']], ['4.4.1', ['章鱼烧']],
  ['1.1.1', ['富士山']], ['1.1.2', ['阿尔卑斯山']], ['3.1.1', ['京都古城']], ['3.1.2', ['清迈古城']],
  ['11.1.1', ['金阁寺']], ['11.1.2', ['大皇宫']], ['10.1.1', ['夜樱']], ['6.3.1', ['冲浪课程']], ['9.3.1', ['银河']],
  ['2.1.1', ['白沙滩']], ['5.2.1', ['机场免税']], ['7.5.1', ['萌宠乐园']], ['12.4.1', ['陶艺']],
];

/**
 * Shared out in turn over the flattened tag names, not over the codes: with eight paths, names 0
 * to 7 take one each and name 8, 户外运动, starts again at the first. A tag and its synonym therefore
 * get different pictures, 自然风光 the first and nature the second. Adding, removing or reordering
 * paths changes which picture many tags show. The list must not become empty, since the index
 * would then be NaN and every address would end in "undefined". The paths are relative; `picture`
 * adds the base when `tags` is built.
 */
const tagPictures = [
  'articles/article-1-temple.jpg',
  'articles/article-2-beach.jpg',
  'articles/article-3-night.jpg',
  'articles/article-4-market.jpg',
  'articles/article-5-lake.jpg',
  'articles/article-6-ramen.jpg',
  'articles/article-7-hike.jpg',
  'articles/article-8-boat.jpg',
];

/**
 * Makes a fixed 24-character id from a row number: the four-character prefix, then the number in
 * lower-case hexadecimal, filled with zeros on the left to 20 digits. Row 10 ends in "a" after 19
 * zeros, and row 26 ends in "1a" after 18. Different row numbers give different ids, and the same
 * number gives the same id at every start, so the ids are stable as long as the order of
 * `tagCodes` is. The length equals that of the ids written out in `hotRoutes`.
 */
const tagId = (n: number) => `5b0c${n.toString(16).padStart(20, '0')}`;

/**
 * Gives every name its own row, so synonyms share a code but have separate ids. 美食 and food both
 * carry code 4; they are names 4 and 5 of the flattened list and get `tagId(5)` and `tagId(6)`,
 * the added 1 leaving 0 to the root row, which has no picture. The main name comes before its
 * synonyms, so a search for the first row with a code finds the main one. Ids and pictures follow
 * position: a name inserted in the middle shifts both for all later rows, while one appended at
 * the end disturbs none. A parent is expressed only by the code, as 4.1 for 4.1.1.
 */
const tags: StaticThemeTag[] = [
  { _id: tagId(0), name: 'root', code: '' },
  ...tagCodes
    .flatMap(([code, names]) => names.map((name) => ({ code, name })))
    .map(({ code, name }, i) => ({ _id: tagId(i + 1), name, code, imageUrl: picture(tagPictures[i % tagPictures.length]) })),
];

/** The built-in copy of the static document. */
export const BuiltinStaticResource: StaticResource = {
  version: {
    android: '3.3.0',
    ios: '3.3.1',
    template: '<p style="text-align:center">当前版本过低，部分功能无法使用，请前往应用商店更新到最新版本。</p>',
  },
  activities: [{ imageUrl: picture('articles/article-1-temple.jpg'), url: 'https://mp.weixin.qq.com/s/spring-sakura-guides' }],
  destinations,
  hotDestinations: [
    { type: 4, value: '东京', iu: picture('destinations/tokyo.jpg'), c: '日本' },
    { type: 4, value: '曼谷', iu: picture('destinations/bangkok.jpg'), c: '泰国' },
    { type: 4, value: '巴黎', iu: picture('destinations/paris.jpg'), c: '法国' },
    { type: 4, value: '京都', iu: picture('destinations/kyoto.jpg'), c: '日本' },
  ],
  hotRoutes: [
    {
      _id: '5e4f00000000000000000201',
      name: '关西古都五日',
      intro: '京都的寺院与町屋、奈良的鹿和大佛、大阪的道顿堀，五天慢慢走。',
      tags: ['11.1', '4.1', '3.1'],
      sysTags: ['寺庙', '日料', '古城'],
      status: 1,
      travelDays: 5,
      days: [{}, {}, {}, {}, {}],
      countries: ['日本'],
      cities: ['京都', '奈良', '大阪'],
      regions: ['关西'],
    },
    {
      _id: '5e4f00000000000000000202',
      name: '泰北泰南七日',
      intro: '清迈古城的寺庙与夜市，再到普吉岛出海跳岛。',
      tags: ['3.1', '4.9', '2.3'],
      sysTags: ['古城', '夜市', '跳岛游'],
      travelDays: 7,
      days: [{}, {}, {}, {}, {}, {}, {}],
      countries: ['泰国'],
      cities: ['清迈', '普吉岛'],
      regions: ['泰北', '泰南'],
    },
    {
      _id: '5e4f00000000000000000203',
      name: '巴黎与卢瓦尔河谷城堡五日',
      intro: '三天巴黎的博物馆和街区，两天卢瓦尔河谷的城堡与酒庄。',
      tags: ['14.1', '13.2', '29'],
      sysTags: ['历史博物馆', '城堡', '酒庄'],
      status: 1,
      travelDays: 5,
      days: [{}, {}, {}, {}, {}],
      countries: ['法国'],
      cities: ['巴黎', '图尔'],
      regions: ['法兰西岛', '卢瓦尔河谷'],
    },
  ],
  tags,
  userTags: ['购物', '背包客', '美食', '游学', '深度体验', '海岛', '浪漫', '文艺', '自然风光', '摄影', '户外', '宗教', '历史人文', '奢华游', '休闲度假'],
  timeZone: [
    { city: '日本', value: 9 },
    { city: '韩国', value: 9 },
    { city: '中国', value: 8 },
    { city: '中国香港', value: 8 },
    { city: '中国台湾', value: 8 },
    { city: '新加坡', value: 8 },
    { city: '马来西亚', value: 8 },
    { city: '泰国', value: 7 },
    { city: '越南', value: 7 },
    { city: '印度尼西亚', value: 7 },
    { city: '澳大利亚', value: 10 },
    { city: '新西兰', value: 12 },
    { city: '阿联酋', value: 4 },
    { city: '土耳其', value: 3 },
    { city: '法国', value: 1 },
    { city: '德国', value: 1 },
    { city: '意大利', value: 1 },
    { city: '西班牙', value: 1 },
    { city: '英国', value: 0 },
    { city: '美国', value: -5 },
    { city: '墨西哥', value: -6 },
  ],
  yxServiceCatelogNames: [
    '当地陪游', '接送机', '包车', '单项代订', '万能代订', '行程规划', '活动策划', '票券', '民宿',
    '商品代购', '团队定制', 'Wi-Fi', '保险', '电话卡', '签证', '旅游跟拍', '当地玩乐', '咨询翻译',
  ],
  localSearch: {
    default: {
      oftenViewed: {
        home: [
          { value: '<span style="color:#e9692c">东京</span>地陪', navTo: 'yx-service', navParam: { country: '日本', city: '东京', title: '地陪' } },
          { value: '曼谷接送机', navTo: 'yx-service', navParam: { country: '泰国', city: '曼谷', secondTitle: '接送机' } },
          { value: '京都旅拍', navTo: 'yx-service', navParam: { country: '日本', city: '京都', secondTitle: '旅拍' } },
          { value: '日本', navTo: 'tab.dash', navParam: { cnName: '日本', enName: 'japan' } },
          { value: '京都赏樱', navTo: 'content', navParam: { keywords: '京都赏樱' } },
          { value: '巴黎地陪', navTo: 'yx-service', navParam: { country: '法国', city: '巴黎', title: '地陪' } },
        ],
        japan: [
          { value: '东京包车', navTo: 'yx-service', navParam: { country: '日本', city: '东京', secondTitle: '包车' } },
          { value: '大阪接送机', navTo: 'yx-service', navParam: { country: '日本', city: '大阪', secondTitle: '接送机' } },
        ],
      },
      hotdest: [
        { value: '日本', id: 'japan' },
        { value: '泰国', id: 'thailand' },
        { value: '法国', id: 'france' },
        { value: '新加坡', id: 'singapore' },
        { value: '美国', id: 'usa' },
        { value: '澳大利亚', id: 'australia' },
      ],
    },
    keywords: [
      { value: [{ word: '地陪', suggest: true }, { word: '陪游' }], navTo: 'yx-service', navParam: { type: '8' } },
      { value: [{ word: '接机', suggest: true }, { word: '送机' }], navTo: 'yx-service', navParam: { type: '2' } },
      { value: [{ word: '包车', suggest: true }, { word: '用车' }], navTo: 'yx-service', navParam: { type: '1' } },
      { value: [{ word: '民宿', suggest: true }, { word: '住宿' }], navTo: 'yx-service', navParam: { type: '5&6' } },
      { value: [{ word: '旅拍', suggest: true }, { word: '婚纱照' }], navTo: 'yx-service', navParam: { type: '3' } },
      { value: [{ word: '门票', suggest: true }, { word: '票券' }], navTo: 'yx-service', navParam: { type: '7' } },
      { value: [{ word: '代订', suggest: true }], navTo: 'yx-service', navParam: { type: '4' } },
      { value: [{ word: '行程规划', suggest: true }, { word: '攻略' }], navTo: 'yx-service', navParam: { type: '9' } },
      { value: [{ word: '一日游', suggest: true }], navTo: 'yx-service', navParam: { type: '10&11' } },
      { value: [{ word: '翻译', suggest: true }, { word: '咨询' }], navTo: 'yx-service', navParam: { type: '12' } },
      { value: [{ word: '景点', suggest: true }, { word: '景区' }], navTo: 'scenery-list' },
      { value: [{ word: '餐厅', suggest: true }, { word: '美食' }], navTo: 'scenery-list.rest' },
      { value: [{ word: '游侠', suggest: true }, { word: '导游' }], navTo: 'yx-list' },
      { value: [{ word: '向导' }, { word: '当地人', suggest: true }], navTo: 'yx-list' },
      { value: [{ word: '客服', suggest: true }, { word: '投诉' }], navTo: 'cust' },
    ],
  },
  inviteRegister: {
    activityId: '5a9f3c2e1b4d6e8f0a2c4e61',
    newUserPackage: 350,
    shareUserPackage: 50,
    details: ['好友通过你的邀请注册，即可获得 350 元新人礼包；', '好友完成首单后，你将获得 50 元优惠券奖励。'],
    share: {
      title: '送你 350 元出境游礼包',
      description: '找当地游侠，玩出不一样的旅行。注册即领 350 元新人礼包。',
      thumb: picture('articles/article-2-beach.jpg'),
    },
  },
  airports,
};
