import { http, HttpResponse } from 'msw';
import type { DevDb } from '../db';
import { guideAppIcon } from '../fixtures/images';
import { mallArticlePage, type ArticlePageContent } from '../mallArticlePage';
import { mallBecomeYxPage, mallGuideAppPage } from '../mallBecomeYxPage';

const notFound = '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><title>页面不存在</title></head><body><p>页面不存在</p></body></html>';

/** Pages of the web mall that the app shows inside itself. */
export function mallHandlers(db: DevDb) {
  return [
    // the invitation to become a guide, in the site's form and in the app's
    http.get('*/mall/becomeyx', () => HttpResponse.html(mallBecomeYxPage({ inApp: false, downloadHref: '/mall/download/guide_app' }))),
    http.get('*/mall/becomeyx/innerApp', () => HttpResponse.html(mallBecomeYxPage({ inApp: true, downloadHref: '/mall/download/guide_app' }))),
    http.get('*/mall/download/guide_app', ({ request }) => HttpResponse.html(mallGuideAppPage(new URL(guideAppIcon, request.url).href))),
    // an article's or special subject's body, with its author and one of the author's services
    http.get('*/mall/article_detail/:id/innerApp', ({ request, params }) => {
      const item = db.articles.find((a) => a.id === params.id) ?? db.specialSubjects.find((s) => s.id === params.id);
      if (!item) return HttpResponse.html(notFound, { status: 404 });
      const origin = new URL(request.url).origin;
      const guide = item.providerId ? db.guides.find((g) => g._id === item.providerId) : undefined;
      const service = guide ? db.services.find((s) => s.providerId === guide._id && s.status === 1) : undefined;
      const content: ArticlePageContent = { sections: item.sections, origin };
      if (guide) {
        content.author = {
          nickname: guide.nickname,
          headImg: guide.headImg,
          link: { navTo: 'yx_detail', navParam: { yxId: guide._id }, href: `/mall/yx_homepage/${guide._id}` },
        };
      }
      if (guide && service) {
        const price = typeof service.displayPrice === 'number' || typeof service.displayPrice === 'string' ? `¥${String(service.displayPrice)}` : '';
        content.service = {
          title: service.title,
          picture: service.headImgUrl,
          price: service.displayPriceUnit && price ? `${price}/${service.displayPriceUnit}` : price,
          link: {
            navTo: 'service_detail',
            navParam: { serviceId: service.serviceId, yxId: guide._id },
            href: `/mall/service_detail/${service.serviceId}`,
          },
        };
      }
      return HttpResponse.html(mallArticlePage(content));
    }),
  ];
}
