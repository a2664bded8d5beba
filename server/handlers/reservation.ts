/*
 * Serves the booking form and turns a filled form into a stored order. The template reads choose a
 * form by package or transfer kind, the price request previews the cost, and the order request
 * repeats both steps on its own body before storing anything. It checks in sequence the user, the
 * package and its version, the template, the required fields and the travellers, then the price,
 * and the first failure is the reply. The amount due decides whether the new order waits for
 * payment or counts as paid.
 */
import { http } from 'msw';
import type { OrderField } from '../../App/Types';
import type { DevDb } from '../db';
import type { StoredOrder } from '../fixtures/orders';
import { templateIdsByCategory, transferTemplateIds, type StoredTemplate } from '../fixtures/templates';
import { failure, jsonBody, queryParam, reply, storedFromUser } from '../http';
import { bookedPackage, orderDateFields, priceOf } from '../pricing';

/** The transfer kind of an order by its `serviceType`. */
const TRANSFER_KINDS: Record<string, string> = { 接机: 'jieji', 送机: 'songji', 点对点接送: 'dianduidian' };

/** Template reads are public: they carry no user. */
function withoutUser(request: Request): Response | null {
  // One of these headers is enough for a refusal; null means the read may go on.
  return ['x-user', 'x-access_token', 'x-origin'].some((name) => request.headers.has(name)) ? failure(400, 'template reads carry no headers') : null;
}

/**
 * Arrays are ruled out by hand because `typeof` calls them objects too.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first required field without a value, as the refusal names it. */
function missing(fields: OrderField[], values: Record<string, unknown>): string | null {
  // Only undefined and null count as missing, so an empty text or a 0 passes as a value.
  const field = fields.find((f) => f.required && (values[f.fieldName] === undefined || values[f.fieldName] === null));
  return field ? `请填写${field.showName}` : null;
}

/**
 * Lives at module level, so the count goes on when `reservationHandlers` is called again.
 */
let ordersMade = 0;

/** Order-field templates, the price of an order and new orders. */
export function reservationHandlers(db: DevDb) {
  const template = (id: string | undefined): StoredTemplate | undefined => db.orderFieldTemplates.find((t) => t._id === id);
  // The default applies to a category without an entry; an entry that names an unknown template
  // still gives undefined.
  const templateOfCategory = (category: string) => template(templateIdsByCategory[category] ?? 'tpl-default');

  return [
    // the template of a package, by its service's category
    http.get('*/api/v2/rovikService/orderFieldTemplate/:itemId', ({ request, params }) => {
      const refused = withoutUser(request);
      if (refused) return refused;
      const service = db.services.find((s) => s.items.some((item) => item.itemId === params.itemId));
      if (!service) return failure(404, '套餐不存在');
      return reply(request, templateOfCategory(service.category));
    }),

    // the template of a transfer kind
    http.get('*/api/v2/orderFieldTemplate/category101', ({ request }) => {
      const refused = withoutUser(request);
      if (refused) return refused;
      const found = template(transferTemplateIds[queryParam(request, 'type') ?? '']);
      return found ? reply(request, found) : failure(404, '没有这种接送模板');
    }),

    http.post('*/api/order/priceDetailsWithCategoryV2', async ({ request }) => {
      const user = storedFromUser(db, request);
      if (user instanceof Response) return user;
      const body = await jsonBody(request);
      if (!body || typeof body.serviceId !== 'string' || typeof body.itemId !== 'string') return failure(400, 'serviceId and itemId are required');
      const price = priceOf(db, user.record._id, body);
      if (price instanceof Response) return price;
      // `due` is taken out so that the reply does not carry it under that name; with a deposit it
      // goes out as `cost` and, being spread last, replaces the one in `details`.
      const { due, ...details } = price;
      // the deposit is not part of the discounted price: the server states what is due
      return reply(request, details.cashPledge > 0 ? { ...details, cost: due } : details);
    }),

    // a new order: checked against its template, kept, waiting for payment unless nothing is due
    http.post('*/api/v3/order', async ({ request }) => {
      const user = storedFromUser(db, request);
      if (user instanceof Response) return user;
      const body = await jsonBody(request);
      if (!body) return failure(400, 'body must be JSON');
      if (body.userId !== user.record._id) return failure(400, 'userId must be the signed-in user');
      const booked = bookedPackage(db, body);
      if (booked instanceof Response) return booked;
      const { service, item } = booked;
      // Both sides become text, so 3 and "3" agree; a body without a version compares as
      // "undefined".
      if (String(body.version) !== String(service.version)) return failure(409, '服务已更新，请重新下单');
      if (service.status !== 1) return failure(400, '该服务已下架');

      const kind = typeof body.serviceType === 'string' ? TRANSFER_KINDS[body.serviceType] : undefined;
      // An absent `serviceType` is fine and leads to the category's template; one that is sent
      // must be a known transfer kind.
      if (body.serviceType !== undefined && !kind) return failure(400, 'unknown serviceType');
      const form = kind ? template(transferTemplateIds[kind]) : templateOfCategory(service.category);
      if (!form) return failure(500, 'no template');

      const dates = orderDateFields(service.category);
      if (dates.length > 0 && typeof body[dates[0]] !== 'string') return failure(400, '请选择出行日期');
      const supplied = dates.length === 2 ? dates : ['date'];
      // Fields left out here are not demanded by `missing`: the quantity, which falls back to 1
      // below, picture inputs, and the date inputs named in `supplied`.
      const bookingFields = form.orderFields.filter(
        (f) => f.fieldName !== 'quantity' && f.inputType !== '图片' && !(f.inputType === '日期' && supplied.includes(f.fieldName)),
      );
      const contact = isPlainObject(body.userContact) ? body.userContact : null;
      if (!contact) return failure(400, 'userContact must be a record');
      // Booking fields come before contact fields, so the refusal names the first gap in that
      // order.
      const refusal = missing(bookingFields, body) ?? missing(form.contactFields, contact);
      if (refusal) return failure(400, refusal);

      const travelers = body.travelers;
      if (!Array.isArray(travelers) || !travelers.every(isPlainObject)) return failure(400, 'travelers must be a list of records');
      const quantity = typeof body.quantity === 'number' ? body.quantity : 1;
      // A `travelerNum` of 1 asks for one traveller whatever the quantity, and a larger one asks
      // for one per unit: quantity 3 with two travellers is refused. Otherwise the list is
      // measured against its own length, so any number passes.
      const needed = form.travelerNum === 1 ? 1 : form.travelerNum > 1 ? quantity : travelers.length;
      if (travelers.length !== needed) return failure(400, `需要${needed}个出行人信息`);
      const travelerNames = new Set(form.travelerFields.map((f) => f.fieldName));
      // Travellers are stored as they were sent, so a key outside the template must be refused
      // here.
      if (travelers.some((t) => Object.keys(t).some((key) => !travelerNames.has(key)))) return failure(400, 'travelers carry template fields only');
      const incomplete = travelers.map((t) => missing(form.travelerFields, t)).find((text) => text !== null);
      if (incomplete) return failure(400, `出行人信息不完整：${incomplete}`);

      // Priced by the same function as the price request, from this body, so the stored amounts do
      // not rely on an earlier reply.
      const price = priceOf(db, user.record._id, body);
      if (price instanceof Response) return price;

      // Counted only once the checks have passed, so a refused order uses up no number.
      ordersMade += 1;
      const now = Date.now();
      const day = new Date(now).toISOString().slice(0, 10).replace(/-/g, '');
      // Keys with their own handling; whatever else the body holds ends up in `bookInfo`,
      // including fields the template does not name.
      const known = new Set(['quantity', 'userContact', 'serviceId', 'itemId', 'version', 'userId', 'travelers', 'couponId', 'couponCode', 'serviceType']);
      // The id is "6d", 12 hex digits of the time and 10 digits of the counter, 24 characters in
      // all. With 12 orders stored, the next one on 1 May 2024 (UTC) gets serial number
      // YX20240501000013. Nothing due means status 0 and a `payTime` at once; otherwise status 3,
      // which the payment handlers require.
      const order: StoredOrder = {
        _id: `6d${now.toString(16).padStart(12, '0')}${String(ordersMade).padStart(10, '0')}`.slice(0, 24),
        serialNumber: `YX${day}${String(db.orders.length + 1).padStart(6, '0')}`,
        userId: user.record._id,
        orderStatus: price.due > 0 ? 3 : 0,
        category: service.category,
        serviceId: service.serviceId,
        serviceTitle: service.title,
        itemId: item.itemId,
        itemTitle: item.title ?? '',
        version: service.version,
        quantity,
        rovikId: service.providerId,
        rovikNickname: service.providerNickname,
        orderTemplateId: form._id,
        bookInfo: Object.fromEntries(Object.entries(body).filter(([key]) => !known.has(key))),
        userContact: contact,
        travelers,
        totalPriceWithoutCoupon: price.priceWithoutCoupon,
        cashPledge: price.cashPledge,
        couponPrice: price.priceOnCoupon + price.priceOnCouponCode,
        totalPrice: price.due,
        createTime: now,
        ...(typeof body.couponId === 'string' ? { couponId: body.couponId } : {}),
        ...(typeof body.couponCode === 'string' ? { couponCode: body.couponCode } : {}),
        ...(typeof body.serviceType === 'string' ? { serviceType: body.serviceType } : {}),
        ...(price.due > 0 ? {} : { payTime: now }),
      };
      db.orders.push(order);
      return reply(request, order);
    }),
  ];
}
