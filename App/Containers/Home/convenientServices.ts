import type { NavParams } from '../../Types';

/** A quick-booking button: its text and the service list it opens. */
export interface ConvenientService {
  title: string;
  navTo: 'service_list';
  navParams: NavParams;
}

const entry = (title: string, key: 'title' | 'secondTitle', value: string): ConvenientService => ({
  title,
  navTo: 'service_list',
  navParams: { country: 'all', fromHome: true, fromPage: 'homePage', fromModule: 'homeSpeedDestination', [key]: value },
});

/** The home page's quick booking: each button opens one category tab (`title`) or one item of a tab (`secondTitle`) for every country. */
export const convenientServices: readonly ConvenientService[] = Object.freeze([
  entry('接送机', 'secondTitle', '接送机'),
  entry('行程规划', 'title', '行程规划'),
  entry('包车', 'secondTitle', '包车'),
  entry('票券', 'title', '票券'),
  entry('旅行跟拍', 'secondTitle', '旅行跟拍'),
  entry('民宿', 'secondTitle', '民宿'),
  entry('当地向导', 'title', '地陪'),
  entry('Wi-Fi', 'secondTitle', 'wifi'),
]);
