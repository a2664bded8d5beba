import { AppConfig } from '../../Configuration/AppConfig';
import type { Guide, ShareInfo } from '../../Types';

/** What sharing a guide's page sends: the invitation title, the intro, the head picture and the mall page. */
export function guideShareInfo(guide: Guide): ShareInfo {
  return {
    title: `${guide.country ?? ''}游侠-${guide.nickname ?? ''}好玩有fun等着你，快来岚途行app找TA`,
    description: guide.intro ?? '',
    thumbImage: guide.headImg ?? '',
    webpageUrl: `${AppConfig.preApiURL.pre_mall}yx_homepage/${guide._id}`,
  };
}
