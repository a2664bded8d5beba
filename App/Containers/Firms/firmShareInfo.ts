import { AppConfig } from '../../Configuration/AppConfig';
import type { Firm, ShareInfo } from '../../Types';

/** What sharing a firm's homepage sends: its name, its short introduction, its logo and the mall page. */
export function firmShareInfo(firm: Firm): ShareInfo {
  return {
    title: `[岚途行]${firm.companyName ?? ''}`,
    description: firm.mark ?? '',
    thumbImage: firm.logoUrl ?? '',
    webpageUrl: `${AppConfig.preApiURL.pre_mall}org_homepage/${encodeURIComponent(firm._id)}`,
  };
}
