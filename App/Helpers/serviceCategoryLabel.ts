import { AppConfig } from '../Configuration/AppConfig';
import type { Service } from '../Types';

const showKinds = ['演唱会', '体育比赛', '话剧歌剧'];
const exhibitionKinds = ['展览', '活动'];

/**
 * The category tag of a service: its code's label from `serviceCategorys` (none for a
 * code the table lacks), with themes and events relabelled: "112" with the theme
 * "赛事&演出", and "105" shows, become "赛事&演出"; "105" exhibitions and activities
 * become "展览&活动". Codes are compared as text.
 */
export function serviceCategoryLabel(
  service: Pick<Service, 'category' | 'actType' | 'themeClassification'>,
): string | undefined {
  const { category, actType, themeClassification } = service;
  if (typeof category !== 'string') return undefined;
  if (category === '112' && Array.isArray(themeClassification) && themeClassification.includes('赛事&演出')) {
    return '赛事&演出';
  }
  if (category === '105' && typeof actType === 'string') {
    if (showKinds.includes(actType)) return '赛事&演出';
    if (exhibitionKinds.includes(actType)) return '展览&活动';
  }
  return Object.hasOwn(AppConfig.serviceCategorys, category) ? AppConfig.serviceCategorys[category] : undefined;
}
