/*
 * A table of the two lines of text an order shows. orderStatus picks the pair, and for some
 * statuses the type or the payment time changes it; an unknown or missing status gives two empty
 * strings.
 */
import { OrderProcess } from '../OrderProcess';

describe('OrderProcess', () => {
  // Status and type may be numbers or text. Category 1040002 at status 4 reads the general text
  // with type 1 but the tailored one with type 18, and 1090004 without a type also stays general.
  // An empty payTime counts as unpaid, so status 1 promises no refund.
  it.each([
    [{ orderStatus: 0 }, '订单已支付，请等待游侠确认', '游侠将于24小时内予以确认'],
    [{ orderStatus: 1, payTime: 1700000000000 }, '您已取消预约', '支付金额将在三个工作日内原路退回'],
    [{ orderStatus: 1, payTime: '' }, '您已取消预约', '您已取消预约'],
    [{ orderStatus: 1 }, '您已取消预约', '您已取消预约'],
    [{ orderStatus: 2 }, '订单已取消', '游侠未接单，订单金额将在三个工作日内返还您的账户'],
    [{ orderStatus: 2, type: '17' }, '订单已取消', ''],
    [{ orderStatus: 3 }, '待支付', ''],
    [{ orderStatus: '4' }, '待出行', '请按与游侠约定的时间、地点出行'],
    [{ orderStatus: 4, type: 1, category: '1040002' }, '待出行', '请按与游侠约定的时间、地点出行'],
    [{ orderStatus: 4, type: 18, category: '1040002' }, '游侠在努力为你定制行程', '与游侠留言沟通，随时随地查看行程制作情况'],
    [{ orderStatus: 4, type: 6, category: '115' }, '等待出行', '出行前一天，客服会将您加入“dudu”微信群'],
    [{ orderStatus: 4, type: '16', category: '1090004' }, '出行前领取设备，出行归来后，请按时归还设备', ''],
    [{ orderStatus: 4, type: 17 }, '付款成功，电子保单将会发送至您的邮箱', ''],
    [{ orderStatus: 4, category: 1090004 }, '待出行', '请按与游侠约定的时间、地点出行'],
    [{ orderStatus: 5, type: 1, category: '1090004' }, '已确认送达', '快去给游侠一个评价吧，对大家帮助很大哦！'],
    [{ orderStatus: 5, type: 18 }, '游侠已确认完成行程定制', '快去给游侠一个评价吧，对大家帮助很大哦！'],
    [{ orderStatus: 5, type: 16 }, '设备已确认归还，我们将于2个工作日内退还押金', ''],
    [{ orderStatus: 6 }, '申诉处理中', '我们会在24小时内与你联系'],
    [{ orderStatus: 7 }, '申诉成功', '退款金额{{price}}将会在三个工作日内返还您的账户'],
    [{ orderStatus: 8, type: 16 }, '感谢您的使用！', ''],
    [{ orderStatus: 8 }, '游侠已确认完成服务', '已评价'],
    [{ orderStatus: 9 }, '申诉失败', ''],
    [{ orderStatus: 10 }, '已退押金', '感谢您的使用！'],
    [{ orderStatus: 11 }, '已申请退款，处理中', '游侠将在24小时内处理退款申请，请等待。'],
    [{ orderStatus: 12 }, '已退款', '订单金额将会在三个工作日内返还您的账户'],
    [{ orderStatus: 100 }, '订单已取消', '游侠未接单，订单金额将在三个工作日内返还您的账户'],
    [{ orderStatus: 101 }, '订单已取消', '您在规定时间内未付款'],
    [{ orderStatus: 13 }, '', ''],
    [{}, '', ''],
  ])('%j reads %s / %s', (order, txt1, txt2) => {
    // The {{price}} of status 7 is expected literally: the function returns the placeholder
    // unfilled.
    expect(OrderProcess(order)).toEqual({ txt1, txt2 });
  });
});
