/*
 * Checks how an order's pay state, order state and two counts become a label, the buttons of the
 * details bar and the one button of a list card, and how an order number is split into groups.
 * Each row of the first table runs through all three status functions, so one row shows what both
 * pages offer for the same order.
 */
import {
  groupedOrderNumber,
  mealOrderActions,
  mealOrderCardAction,
  mealOrderStatusName,
} from './mealOrderStatus'

const order = (payStatus: number | null, orderStatus: number | null, refunds = 0, toBeDined = 0) => ({
  payStatus,
  orderStatus,
  orderRefundCount: refunds,
  toBeDinedCount: toBeDined,
})

describe('the status of a meal order', () => {
  it.each([
    // payStatus, orderStatus, refunds, meals to come → label, details buttons, card button
    [1, 1, 0, 0, '已付款', [], null],
    [1, 1, 2, 3, '已付款', ['查看退款', '发起取消用餐'], null],
    [1, null, 0, 1, '已付款', ['发起取消用餐'], null],
    [1, -1, 1, 0, '已取消', ['查看退款'], null],
    [1, -1, 0, 0, '已取消', [], null],
    [0, 0, 0, 0, '待付款', ['取消订单', '立即支付'], '立即支付'],
    [0, -1, 0, 0, '已取消', ['删除订单'], '删除订单'],
    [0, -1, 1, 0, '已取消', ['删除订单', '查看退款'], '删除订单'],
    [0, 2, 0, 0, '已取消', ['删除订单'], '立即支付'],
    [0, null, 0, 0, '已取消', ['删除订单'], null],
    // A pay state the module does not know is not shown as paid.
    [null, 1, 1, 2, '', [], null],
    [null, -1, 0, 0, '', [], null],
    [3, 1, 0, 0, '', [], null],
  ] as const)(
    'pay %s, order %s, %i refunds, %i meals to come: %s',
    (pay, status, refunds, toBeDined, label, buttons, card) => {
      expect(mealOrderStatusName(pay, status)).toBe(label)
      // toEqual checks the order of the buttons too: 查看退款 stands before 发起取消用餐 on a paid order,
      // but after 删除订单 on an unpaid, cancelled one.
      expect(mealOrderActions(order(pay, status, refunds, toBeDined))).toEqual(buttons)
      expect(mealOrderCardAction(pay, status)).toBe(card)
    },
  )

  // A last group of fewer than four characters stays short, and an empty number gets no blank.
  it.each([
    ['MO2025030000052101', ' MO20 2503 0000 0521 01'],
    ['123456', ' 1234 56'],
    ['1234567890', ' 1234 5678 90'],
    ['', ''],
  ])('groups %j as %j', (number, grouped) => {
    expect(groupedOrderNumber(number)).toBe(grouped)
  })
})
