import { http } from 'msw';
import type { DevDb } from '../db';
import type { StoredOrder } from '../fixtures/orders';
import { templateIdsByCategory } from '../fixtures/templates';
import { failure, jsonBody, queryParam, reply, signedInUser, storedFromUser } from '../http';
import { matchesQuery } from '../serviceQuery';
import { pageAbleOf, pageOf, pageReadOf, pageReply } from './paging';

/** A change of status that the user may make: from which status, and the fields it needs. */
interface Transition {
  from: number;
  to: number;
  /** Text fields the body must carry, kept on the order. */
  texts: string[];
  /** Other fields the body must carry, each with its check, kept on the order. */
  values?: Record<string, (value: unknown) => boolean>;
  /** Set on the order to the time of the change. */
  stamp?: string;
}

const isStarScore = (value: unknown): boolean => Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 5;
const isPhotoList = (value: unknown): boolean =>
  Array.isArray(value) && value.length <= 9 && value.every((item) => typeof item === 'string' && item !== '');

/** The changes an order accepts; later screens add theirs. */
export const ORDER_TRANSITIONS: Transition[] = [
  // an unpaid order, or a paid one the guide has not confirmed yet, may be cancelled
  { from: 3, to: 1, texts: ['cancelReason'], stamp: 'cancelTime' },
  { from: 0, to: 1, texts: ['cancelReason'], stamp: 'cancelTime' },
  // a finished order is reviewed: a text, one to five stars and up to nine photo addresses
  { from: 5, to: 8, texts: ['comment'], values: { score: isStarScore, imgs: isPhotoList }, stamp: 'commentDate' },
  // an order under way may ask for its money back
  { from: 4, to: 11, texts: ['refundReason'], stamp: 'refundTime' },
  // a done or reviewed order may be appealed
  { from: 5, to: 6, texts: ['appealReason'], stamp: 'appealTime' },
  { from: 8, to: 6, texts: ['appealReason'], stamp: 'appealTime' },
];

/** The signed-in user's own order of the request, or a reply that refuses it. */
export function ownOrder(db: DevDb, request: Request, id: unknown): { order: StoredOrder } | Response {
  const user = signedInUser(db, request);
  if (user instanceof Response) return user;
  const order = db.orders.find((o) => o._id === id);
  // another user's order is as unknown as a missing one
  if (!order || order.userId !== user.record._id) return failure(404, '订单不存在');
  return { order };
}

/** Orders of the user: pages of them, one order, its template, and its changes. */
export function ordersHandlers(db: DevDb) {
  return [
    // the user's orders in the order they were stored, filtered by the fields of the query, which must name the user
    http.get('*/api/v3/order', ({ request }) => {
      const user = signedInUser(db, request);
      if (user instanceof Response) return user;
      const read = pageReadOf(request, pageAbleOf(new URL(request.url)));
      if (read instanceof Response) return read;
      if (read.query.userId !== user.record._id) return failure(403, '无权访问');
      return pageReply(request, read, db.orders.filter((o) => matchesQuery(o, read.query)));
    }),

    // the same pages with the page and its size in the path: the "我" tab counts its unpaid orders with one row
    http.get('*/api/order/:page/:size', ({ request, params }) => {
      const user = signedInUser(db, request);
      if (user instanceof Response) return user;
      const read = pageReadOf(request, pageOf(params));
      if (read instanceof Response) return read;
      if (read.query.userId !== user.record._id) return failure(403, '无权访问');
      return pageReply(request, read, db.orders.filter((o) => matchesQuery(o, read.query)));
    }),

    // the template that an order's booking values were filled in, or the default of a category
    http.get('*/api/v2/orderFieldTemplate/:id', ({ request, params }) => {
      const user = storedFromUser(db, request);
      if (user instanceof Response) return user;
      const category = queryParam(request, 'category');
      const id = params.id === 'default' ? (templateIdsByCategory[category ?? ''] ?? 'tpl-default') : params.id;
      if (params.id === 'default' && !category) return failure(400, 'category is required');
      const template = db.orderFieldTemplates.find((t) => t._id === id);
      return template ? reply(request, template) : failure(404, '订单模版不存在');
    }),

    http.get('*/api/v3/order/:id', ({ request, params }) => {
      const found = ownOrder(db, request, params.id);
      if (found instanceof Response) return found;
      return reply(request, found.order);
    }),

    http.put('*/api/v3/order/:id', async ({ request, params }) => {
      const found = ownOrder(db, request, params.id);
      if (found instanceof Response) return found;
      const { order } = found;
      const body = await jsonBody(request);
      if (!body || typeof body.orderStatus !== 'number') return failure(400, 'orderStatus is required');
      const transition = ORDER_TRANSITIONS.find((t) => t.from === order.orderStatus && t.to === body.orderStatus);
      if (!transition) return failure(400, '订单状态已变化，请刷新后重试');
      const missing = transition.texts.find((field) => typeof body[field] !== 'string' || body[field] === '');
      if (missing) return failure(400, `${missing} is required`);
      const values = Object.entries(transition.values ?? {});
      const invalid = values.find(([field, valid]) => !valid(body[field]));
      if (invalid) return failure(400, `${invalid[0]} is invalid`);
      order.orderStatus = transition.to;
      for (const field of transition.texts) order[field] = body[field];
      for (const [field] of values) order[field] = body[field];
      if (transition.stamp) order[transition.stamp] = Date.now();
      return reply(request, order);
    }),
  ];
}
