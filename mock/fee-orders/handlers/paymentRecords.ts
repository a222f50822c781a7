/*
 * Serves two kinds of payment records, cash orders and make-up orders, from one shared order
 * state. A list request maps the stored orders to short rows and cuts out one page, while a detail
 * request answers the whole order. Both cancels run through one function that changes the status
 * of the order the lookup returned, and the demo payment goes through the store's markPaid.
 */
import { http, HttpResponse } from 'msw'
import { fail, ok } from '../../envelope'
import { cashOrderTypeLabels, placedByTeacher } from '../../shared/fixtures/orders'
import { demo } from '../../route'
import {
  findCashOrder,
  findMakeUpOrder,
  markPaid,
  paymentRecordsState as state,
  type Wire,
} from '../../shared/store/orders'

// The payment records of teacher 2001: 40 cash orders (pages of 15) and 45 make-up orders (pages of 20),
// their details and cancels. Only an order awaiting payment can be cancelled. Browser tests mark an order
// paid with POST */__demo/pay {"orderId"}.

function page(query: URLSearchParams, rows: Wire[]): Response {
  // A missing, zero or non-numeric value falls back to the default, and a negative one is lifted
  // to 1. With 40 rows, page=3 and pageSize=15 slice from 30 to 45 and give the last 10; page=4
  // gives an empty list with total still 40.
  const pageNo = Math.max(1, Number(query.get('page') ?? '1') || 1)
  const size = Math.max(1, Number(query.get('pageSize') ?? '10') || 10)
  return ok({
    total: rows.length,
    page: pageNo,
    pageSize: size,
    list: rows.slice((pageNo - 1) * size, pageNo * size),
  })
}

/**
 * An order type without a label gets an empty string, so the row still has its typeLabel.
 */
const cashRow = (o: Wire): Wire => ({
  id: o.id,
  type: o.type,
  typeLabel: cashOrderTypeLabels[o.type as number] ?? '',
  productName: o.productName,
  studentQuantity: (o.studentInfoList as unknown[]).length,
  status: o.status,
  totalAmount: o.totalAmount,
  bookType: o.bookType,
  priceFlag: o.priceFlag,
})

/**
 * updateDate carries the creation date, so a cancel does not move it, and bookType is 1 whatever
 * the order holds.
 */
const makeUpRow = (o: Wire): Wire => ({
  id: o.id,
  updateDate: o.createDate,
  studentQuantity: (o.studentInfoList as unknown[]).length,
  status: o.status,
  totalAmount: o.totalAmount,
  bookType: 1,
})

/**
 * Status 0 is the one state that may be cancelled. The check precedes the write, so a second
 * cancel finds -1 and fails instead of reporting success again.
 */
function cancel(order: Wire | undefined): Response {
  if (!order) return fail(500, '订单不存在')
  if (order.status !== 0) return fail(500, '订单状态已变更，无法取消')
  order.status = -1
  return ok(null, '取消成功')
}

const CASH = '/school/school-order/combo/cash-order'
const MAKE_UP = '/conscience-money-record/substitute-payment-order'

export const paymentRecordsHandlers = [
  demo.get(`${CASH}/list`, ({ query }) => page(query, state.cashOrders.filter(placedByTeacher).map(cashRow))),
  demo.get(`${CASH}/detail/:orderId`, ({ params }) => {
    const order = findCashOrder(Number(params.orderId))
    return order ? ok(order) : fail(500, '订单不存在')
  }),
  demo.delete(`${CASH}/:orderId`, ({ params }) => cancel(findCashOrder(Number(params.orderId)))),
  demo.get(`${MAKE_UP}/list`, ({ query }) => page(query, state.makeUpOrders.map(makeUpRow))),
  demo.get(`${MAKE_UP}/detail/:orderId`, ({ params }) => {
    const order = findMakeUpOrder(Number(params.orderId))
    return order ? ok(order) : fail(500, '订单不存在')
  }),
  demo.delete(`${MAKE_UP}/cancel/:orderId`, ({ params }) => cancel(findMakeUpOrder(Number(params.orderId)))),
  // Demo control, like */__demo/faults: the payment the host would report to the server.
  http.post('*/__demo/pay', async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Wire
    // An unreadable body has become an empty object by now, and a string id fails the type test,
    // so both answer 404 without calling markPaid.
    const paid = typeof body.orderId === 'number' && markPaid(body.orderId)
    return HttpResponse.json({ paid }, { status: paid ? 200 : 404 })
  }),
]
