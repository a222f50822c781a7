/*
 * Follows the confirm page from the chosen days to a paid order, with a product at 15.0 a meal.
 * The first group covers the steppers, the weekend question, the payment call and a refusal. The
 * second covers a create request whose answer does not come in time: the page must learn from the
 * order list whether the order exists, without creating a second one or paying on a guess.
 * Recorded requests, host calls and the mock store are the evidence.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { MealOrderDetailModel } from './records/MealOrderDetailModel'
import { setFault } from '@mock/faults'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { lunchProduct } from '@mock/shared/fixtures/staffMeals'
import { addOrder, staffMealState } from '@mock/shared/store/staffMeals'
import MealOrderConfirm from './MealOrderConfirm'
import { hostCalls, renderMealPage } from './test/renderMealPage'

/**
 * Parsed with the record's own fromJson, so the page receives a model and not the raw fixture.
 */
const product = MealOrderDetailModel.fromJson(lunchProduct)

/**
 * Renders the page with the given days. Only the tests of the second group pass a time-out; their
 * 200 ms runs out well before the 2000 ms of a delayed answer.
 */
function open(dates: Date[], timeoutMs?: number) {
  return renderMealPage(
    <MealOrderConfirm
      dates={dates}
      product={product}
      schoolName="云栖实验小学"
      schoolId={101}
      productId={3101}
    />,
    { timeoutMs },
  )
}

const total = () => screen.getByRole('status', { name: '合计' })
const day = (label: string) => screen.getByRole('listitem', { name: label })

describe('MealOrderConfirm', () => {
  it('shows the product and the hint; the steppers move the count and the total', async () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    await open([new Date(2025, 2, 13), new Date(2025, 2, 14)])
    expect(screen.getByText('￥15.0/餐')).toBeInTheDocument()
    expect(
      screen.getByText('付款后您可在用餐前1天的16:00前申请取消用餐安排，退款将在3天内退回'),
    ).toBeInTheDocument()
    // Each day starts with one meal, so two days cost 2 × 15 = 30. One more meal on Thursday makes
    // 3 × 15 = 45.
    expect(total()).toHaveTextContent('共2餐 ￥30.00')
    await userEvent.click(within(day('2025-03-13 周四')).getByRole('button', { name: '增加' }))
    expect(total()).toHaveTextContent('共3餐 ￥45.00')
    await userEvent.click(within(day('2025-03-14 周五')).getByRole('button', { name: '减少' }))
    // Friday is already at 0 after the first tap; this second one must not take it below.
    // Thursday's two meals remain, 30 in all.
    await userEvent.click(within(day('2025-03-14 周五')).getByRole('button', { name: '减少' }))
    expect(within(day('2025-03-14 周五')).getByLabelText('份数')).toHaveTextContent('0')
    expect(total()).toHaveTextContent('共2餐 ￥30.00')
  })

  it('a weekend day asks first; "继续提交" creates the order, the host pays, and the details take its place', async () => {
    const page = await open([new Date(2025, 2, 14), new Date(2025, 2, 15)])
    // The first child of the total is the meal count, which turns red because one of the days is a
    // Saturday.
    expect(total().firstChild).toHaveStyle({ color: 'var(--qz-red)' })
    await userEvent.click(within(day('2025-03-15 周六')).getByRole('button', { name: '增加' }))
    await userEvent.click(screen.getByRole('button', { name: '提交订单' }))
    expect(await screen.findByText('包含了周末')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '再想想' }))
    // "再想想" ends the attempt before any request, and the counts stay as they were for the next
    // one.
    expect(page.sent('/teacher-meal-order')).toHaveLength(0)

    await userEvent.click(screen.getByRole('button', { name: '提交订单' }))
    await userEvent.click(await screen.findByRole('button', { name: '继续提交' }))
    await waitFor(() => expect(page.replacedBy()).toHaveLength(1))
    const [post] = page.sent('/teacher-meal-order')
    // Friday keeps its one meal and Saturday was raised to two, which makes 3 × 15 = 45 for the
    // payment below.
    expect(post.body).toEqual({
      schoolId: 101,
      productId: 3101,
      dateForms: [
        { mealDate: '2025-03-14', quantity: 1 },
        { mealDate: '2025-03-15', quantity: 2 },
      ],
    })
    expect(hostCalls('openOrderPayChannel')).toEqual([{ orderId: 52201, paymentAmount: 45, payType: 12 }])
    // The details replace the confirm page instead of being pushed on top, so going back does not
    // lead to the submitted form.
    expect(page.replacedBy()).toEqual([{ name: 'MealOrderContent', props: { orderId: 52201 } }])
  })

  it('every day at 0 greys "提交订单", which then does nothing', async () => {
    const page = await open([new Date(2025, 2, 13)])
    // One tap is enough, since the day starts at 1.
    await userEvent.click(screen.getByRole('button', { name: '减少' }))
    expect(total()).toHaveTextContent('共0餐 ￥0.00')
    const submit = screen.getByRole('button', { name: '提交订单' })
    expect(submit).toHaveStyle({ background: 'var(--qz-text-hint)' })
    await userEvent.click(submit)
    expect(page.sent('/teacher-meal-order')).toHaveLength(0)
  })

  it('a refused order toasts "提交失败" and keeps the rows', async () => {
    // The mock server refuses 1 April as outside the bookable range.
    const page = await open([new Date(2025, 3, 1)])
    await userEvent.click(screen.getByRole('button', { name: '提交订单' }))
    expect(await screen.findByText('提交失败')).toBeInTheDocument()
    // The server's own reason is not shown; the teacher sees only the general text.
    expect(screen.queryByText('所选日期不在可预订范围内')).toBeNull()
    expect(page.replacedBy()).toEqual([])
    expect(total()).toHaveTextContent('共1餐')
  })
})

describe('MealOrderConfirm, when the answer comes after the time-out', () => {
  // Orders of product 3101 with status 0. Comparing their number before and after shows how many
  // orders the server really stored.
  const ordersOfLunch = () => staffMealState.orders.filter((o) => o.productId === 3101 && o.orderStatus === 0)

  it('is no failure: the order list shows the order, its details open, and there is one order in all', async () => {
    const before = ordersOfLunch().length
    // The fault lets the server store the order but holds the answer back for 2000 ms, past the
    // page's 200 ms. It applies to one POST only.
    setFault('/teacher-meal-order', 'lateAnswer', { method: 'POST', times: 1, delayMs: 2000 })
    const page = await open([new Date(2025, 2, 13), new Date(2025, 2, 14)], 200)
    await userEvent.click(screen.getByRole('button', { name: '提交订单' }))
    expect(await screen.findByText('结果确认中')).toBeInTheDocument()
    await waitFor(() => expect(page.replacedBy()).toHaveLength(1))
    // The new order stands first in the store, so index 0 is the one whose details must open.
    const placed = ordersOfLunch()
    expect(placed).toHaveLength(before + 1)
    expect(page.replacedBy()).toEqual([{ name: 'MealOrderContent', props: { orderId: placed[0].id } }])
    expect(screen.queryByText('提交失败')).toBeNull()
    // The list was asked after the write, then the days of the new order; nothing was paid on a guess.
    expect(page.requests.map((r) => `${r.method} ${r.path.replace(/^.*\/demo-api\/teacher/, '')}`)).toEqual([
      'POST /teacher-meal-order',
      'GET /teacher-meal-order',
      'GET /teacher-meal/consumed-record/order-consumed/list',
    ])
    expect(hostCalls('openOrderPayChannel')).toEqual([])
  })

  it('when the list cannot tell, the next tap is the same submission: the server answers it with the first order', async () => {
    const before = ordersOfLunch().length
    setFault('/teacher-meal-order', 'lateAnswer', { method: 'POST', times: 1, delayMs: 2000 })
    // The lookup that would settle the outcome fails as well, once, so the page cannot tell
    // whether the order exists.
    setFault('/teacher-meal-order', 'http500', { method: 'GET', times: 1 })
    // A Saturday: each submit asks first, with no 3-second gate between the two taps.
    const page = await open([new Date(2025, 2, 15)], 200)
    const submit = async () => {
      await userEvent.click(screen.getByRole('button', { name: '提交订单' }))
      await userEvent.click(await screen.findByRole('button', { name: '继续提交' }))
    }
    await submit()
    expect(await screen.findByText('暂未查到提交结果，请稍后再试')).toBeInTheDocument()
    // With the outcome open, the page stays where it is so that the teacher can submit again.
    expect(page.replacedBy()).toEqual([])

    await submit()
    await waitFor(() => expect(page.replacedBy()).toHaveLength(1))
    const posts = page.sent('/teacher-meal-order').filter((r) => r.method === 'POST')
    expect(posts).toHaveLength(2)
    expect(posts[0].requestId).toMatch(/^[0-9a-f-]{36}$/)
    // The repeated request id lets the server recognise the second POST as the same submission.
    // With a new id it would count as another order, and the check on before + 1 would fail.
    expect(posts[1].requestId).toBe(posts[0].requestId)
    const placed = ordersOfLunch()
    expect(placed).toHaveLength(before + 1)
    // The second answer arrives in time and names the order, so the payment now goes ahead, once,
    // for 1 × 15.
    expect(hostCalls('openOrderPayChannel')).toEqual([
      { orderId: placed[0].id, paymentAmount: 15, payType: 12 },
    ])
  })

  it('an older unpaid order alike in school, product and meals but on other days is not taken for the new one', async () => {
    const lunch = staffMealState.products.get(3101)!
    // Differs from the coming submission only in its day: 20 March here, 13 March there.
    const older = addOrder(lunch, [{ mealDate: new Date(2025, 2, 20).getTime(), quantity: 1 }], Date.now())
    // The write is lost on the way: the list holds only the older order.
    server.use(demo.post('/teacher-meal-order', () => new Promise<Response>(() => {})))
    const page = await open([new Date(2025, 2, 13)], 200)
    await userEvent.click(screen.getByRole('button', { name: '提交订单' }))
    expect(await screen.findByText('暂未查到提交结果，请稍后再试')).toBeInTheDocument()
    // The page has to ask for the older order's days, because the day is the only thing that tells
    // the two apart.
    expect(page.sent('/teacher-meal/consumed-record/order-consumed/list')[0].query).toMatchObject({
      orderId: String(older.id),
    })
    expect(page.replacedBy()).toEqual([])
    expect(hostCalls('openOrderPayChannel')).toEqual([])
  })
})
