import { AppConfig } from '../../Configuration/AppConfig';
import { ApiError, apiRead, type ApiRequest } from '../../Helpers/Api';
import { UserHeaders } from '../../Helpers/Headers';
import { GUIDE_PROJECTION, YxService } from '../../Helpers/YxService';
import { Read } from '../../Readers/Read';
import { readOrder } from '../../Readers/readOrder';
import type { CurrentUser, Guide, Order, OrderStatus, PagedReply } from '../../Types';

/** Rows of one page of the list. */
export const ORDER_PAGE_SIZE = 15;

/** A count asks for one row and its `_id` alone. */
const COUNT_PROJECTION = Object.freeze({ _id: 1 });

const readPage = Read.paged(readOrder);

/** A page only when the reply holds a list of rows: a reply without them changes nothing. */
function readOrderRows(value: unknown): PagedReply<Order> | undefined {
  return Read.isPlainObject(value) && Array.isArray(value.rows) ? readPage(value) : undefined;
}

/** The total of a reply, when it carries one. */
function readTotal(value: unknown): number | undefined {
  return Read.isPlainObject(value) ? Read.number(value.total) : undefined;
}

function pageRequest(user: CurrentUser, status: OrderStatus | undefined, pageNum: number, size: number, projection?: object): ApiRequest {
  return {
    base: AppConfig.preApiURL.pre_https,
    path: 'api/v3/order',
    query: {
      pageAble: 'true',
      pageNum,
      size,
      query: status === undefined ? { userId: user._id } : { userId: user._id, orderStatus: status },
      projection,
    },
    headers: UserHeaders(user),
  };
}

/** The guide of a row; none for a row without a guide id or a read that fails. */
async function guideOf(id: string | undefined, user: CurrentUser): Promise<Guide | undefined> {
  if (!id) return undefined;
  try {
    const reply = await YxService.queryYxInfoById(id, GUIDE_PROJECTION, { base: 'pre_https', headers: UserHeaders(user) });
    return reply.record;
  } catch (error) {
    console.log('[orders] guide not read', id, error);
    return undefined;
  }
}

/** The user's orders: pages of them by status, their counts, and the guide fields of their rows. */
export const OrderListApi = {
  /** One page (from 0) of the user's orders, of one status when given; rejects without a 200 reply that holds rows. */
  async page(user: CurrentUser, status: OrderStatus | undefined, pageNum: number): Promise<PagedReply<Order>> {
    const reply = await apiRead(pageRequest(user, status, pageNum, ORDER_PAGE_SIZE), readOrderRows);
    if (!reply.record) throw new ApiError(reply.message ?? `order page ${String(pageNum)} not read`, reply.status);
    return reply.record;
  },

  /** How many orders of the status the user has; rejects without a 200 reply that gives a total. */
  async count(user: CurrentUser, status: OrderStatus): Promise<number> {
    const reply = await apiRead(pageRequest(user, status, 0, 1, COUNT_PROJECTION), readTotal);
    if (reply.record === undefined) throw new ApiError(reply.message ?? `order count ${String(status)} not read`, reply.status);
    return reply.record;
  },

  /**
   * The rows with their guide's picture, IM account and country, the guides read side by side;
   * a guide that cannot be read leaves its row's fields empty.
   */
  async withGuides(rows: readonly Order[], user: CurrentUser): Promise<Order[]> {
    const guides = await Promise.all(rows.map((row) => guideOf(row.rovikId, user)));
    return rows.map((row, index) => ({
      ...row,
      rovikHeadImg: guides[index]?.headImg ?? '',
      rovikHuanxinId: guides[index]?.huanxin_id ?? '',
      rovikCountry: guides[index]?.country ?? '',
    }));
  },
};
