/** The fields of an order that its status texts depend on. */
export interface OrderStatusSource {
  orderStatus?: number | string | null;
  type?: number | string | null;
  category?: unknown;
  payTime?: unknown;
}

export interface OrderStatusTexts {
  txt1: string;
  txt2: string;
}

type Override = Partial<OrderStatusTexts>;

/** An integer read from decimal text or a number; NaN otherwise. */
function integer(value: unknown): number {
  // Fractions are cut toward zero, so 4.9 reads as 4. A NaN stays NaN and ends in the empty
  // default texts.
  if (typeof value === 'number') return Math.trunc(value);
  // parseInt takes the leading digits and ignores what follows: "16" gives 16, and "4x" gives 4.
  if (typeof value === 'string' && value.trim() !== '') return Number.parseInt(value, 10);
  return Number.NaN;
}

const REFUSED = '游侠未接单，订单金额将在三个工作日内返还您的账户';

/** The title and hint that head an order, by status, kind of order and category. */
export function OrderProcess(order: OrderStatusSource | null | undefined): OrderStatusTexts {
  const status = integer(order?.orderStatus);
  let kind = integer(order?.type);
  const category = order?.category;
  // An unset, empty or numeric zero pay time counts as unpaid. This only affects the hint of
  // status 1.
  const paid = order?.payTime !== undefined && order.payTime !== null && order.payTime !== '' && order.payTime !== 0;
  // A custom itinerary of an event-planning service is none of the special kinds.
  if (kind === 1 && category === '1040002') kind = 8;
  // Must follow the change of kind above: type 1 with category "1040002" has become 8 by now and
  // gets no itinerary texts.
  const itinerary = kind === 1 || kind === 18;
  const rental = kind === 16;
  const insurance = kind === 17;

  let texts: OrderStatusTexts;
  // Entries are either partial texts or false, because each is written as a condition && texts.
  // The loop at the end skips the false ones.
  const overrides: (Override | false)[] = [];
  switch (status) {
    case 0:
      texts = { txt1: '订单已支付，请等待游侠确认', txt2: '游侠将于24小时内予以确认' };
      break;
    case 1:
      texts = { txt1: '您已取消预约', txt2: paid ? '支付金额将在三个工作日内原路退回' : '您已取消预约' };
      break;
    case 2:
      texts = { txt1: '订单已取消', txt2: REFUSED };
      overrides.push((rental || insurance) && { txt2: '' });
      break;
    case 3:
      texts = { txt1: '待支付', txt2: '' };
      break;
    case 4:
      texts = { txt1: '待出行', txt2: '请按与游侠约定的时间、地点出行' };
      // Order matters, since several entries can apply and later ones win. A rental (type 16) in
      // category "115" first takes the "115" texts, then the rental title and empty hint replace
      // both. Categories are compared strictly as strings, so the number 115 matches nothing.
      overrides.push(
        itinerary && { txt1: '游侠在努力为你定制行程', txt2: '与游侠留言沟通，随时随地查看行程制作情况' },
        kind === 6 && { txt1: '等待收货', txt2: '游侠正在帮您订购' },
        category === '1090004' && { txt1: '正在处理', txt2: '了解详细进度，可联系客服' },
        category === '115' && { txt1: '等待出行', txt2: '出行前一天，客服会将您加入“dudu”微信群' },
        rental && { txt1: '出行前领取设备，出行归来后，请按时归还设备', txt2: '' },
        insurance && { txt1: '付款成功，电子保单将会发送至您的邮箱', txt2: '' },
      );
      break;
    case 5:
      texts = { txt1: '已完成', txt2: '快去给游侠一个评价吧，对大家帮助很大哦！' };
      // The first two entries replace the title only, so the hint asking for a rating stays. A
      // rental clears it.
      overrides.push(
        itinerary && { txt1: '游侠已确认完成行程定制' },
        category === '1090004' && { txt1: '已确认送达' },
        rental && { txt1: '设备已确认归还，我们将于2个工作日内退还押金', txt2: '' },
      );
      break;
    case 6:
      texts = { txt1: '申诉处理中', txt2: '我们会在24小时内与你联系' };
      break;
    case 7:
      // {{price}} is returned as it stands, since no amount is available here.
      texts = { txt1: '申诉成功', txt2: '退款金额{{price}}将会在三个工作日内返还您的账户' };
      break;
    case 8:
      texts = { txt1: '游侠已确认完成服务', txt2: '已评价' };
      overrides.push((rental || insurance) && { txt1: '感谢您的使用！', txt2: '' });
      break;
    case 9:
      texts = { txt1: '申诉失败', txt2: '' };
      break;
    case 10:
      texts = { txt1: '已退押金', txt2: '感谢您的使用！' };
      break;
    case 11:
      texts = { txt1: '已申请退款，处理中', txt2: '游侠将在24小时内处理退款申请，请等待。' };
      break;
    case 12:
      texts = { txt1: '已退款', txt2: '订单金额将会在三个工作日内返还您的账户' };
      break;
    case 100:
      texts = { txt1: '订单已取消', txt2: REFUSED };
      break;
    case 101:
      texts = { txt1: '订单已取消', txt2: '您在规定时间内未付款' };
      break;
    default:
      // Reached by unlisted statuses and by NaN, which covers a missing order or status.
      texts = { txt1: '', txt2: '' };
  }
  // Merges field by field: an override without txt2 keeps the earlier one, while an empty txt2
  // erases it.
  for (const override of overrides) if (override) texts = { ...texts, ...override };
  return texts;
}
