/*
 * Drives the rendered order page through its buttons and checks the text on screen, the requests
 * that were sent, and the calls made to the navigator and the host. The handle from renderMealPage
 * gives access to the requests and the mocked push and back, while hostCalls reads what the host
 * was asked to do. The order arrives asynchronously, so the tests wait for loaded content before
 * tapping. Whatever a test overrides, be it a server reply, a push result or the host's pay
 * result, has to be set before the tap or render that uses it.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { HttpResponse } from 'msw'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import MealOrderContent from './MealOrderContent'
import { MealOrderNotification } from './MealOrderNotification'
import { hostCalls, renderMealPage, uncovered } from './test/renderMealPage'

/**
 * The returned array stays live, so a test can read its length after each action. The caller has
 * to call stop at the end, otherwise the subscription stays on the shared bus beyond the test.
 */
function listenForOrderChanges() {
  const heard: unknown[] = []
  const sub = EventBusUtils.on(MealOrderNotification, (e) => heard.push(e))
  return { heard, stop: () => sub.cancel() }
}

/**
 * Looks the bar up anew on each call, because its buttons change with the state of the order.
 * getByRole throws when there is no bar, so the test that expects none queries for it directly.
 */
const bar = () => screen.getByRole('group', { name: '订单操作' })
const barButtons = () =>
  within(bar())
    .getAllByRole('button')
    .map((b) => b.textContent)
/**
 * Steps from the label to its parent element, so that an assertion sees label and value together.
 * The label text must occur once on the page, as getByText throws on two matches.
 */
const row = (label: string) => screen.getByText(label).parentElement!

describe('MealOrderContent', () => {
  it('a paid order: status, counts, meals, serial number and its actions', async () => {
    const page = await renderMealPage(<MealOrderContent orderId={52101} />)
    await screen.findByText('订单信息')
    // The optional first group of the pattern lets the accessible name start with or without a
    // status word. The text check then pins the status right in front of the product name.
    expect(
      screen.getByRole('button', { name: /^(\S+ )?教师标准午餐 用餐学校：.+ 再次预定$/ }),
    ).toHaveTextContent('已付款教师标准午餐')
    expect(row('订餐数量')).toHaveTextContent('7餐')
    expect(row('费用合计')).toHaveTextContent('￥105.0')
    // The three counts belong together: 2 eaten, 4 waiting and 1 cancelled make up the 7 meals
    // ordered.
    const meals = screen.getByRole('region', { name: '用餐情况' })
    expect(meals).toHaveTextContent('已用餐（含已配餐）2餐待用餐4餐已取消1餐')
    // The 18 characters are shown in groups of four with a shorter last one. The 复制 at the end is
    // the text of the copy button, which sits in the same row.
    expect(row('订单流水号')).toHaveTextContent('MO20 2503 0000 0521 01复制')
    expect(row('提交时间')).toHaveTextContent('2025-03-09 20:15')
    expect(row('支付方式')).toHaveTextContent('微信支付')
    expect(screen.getByText(/^温馨提示：/)).toHaveTextContent(
      '温馨提示：您可提前1天16:00申请取消次日的用餐安排',
    )
    // Comparing the whole list fixes the order of the buttons and also rules out additional ones,
    // such as a pay button on a paid order.
    expect(barButtons()).toEqual(['客服', '查看退款', '发起取消用餐'])

    await userEvent.click(screen.getByRole('button', { name: '用餐明细' }))
    await userEvent.click(screen.getByRole('button', { name: /^(\S+ )?教师标准午餐 用餐学校：.+ 再次预定$/ }))
    await userEvent.click(screen.getByRole('button', { name: '查看退款' }))
    // The openers load after the first frame, or at the first tap; the taps keep their order.
    await waitFor(() =>
      expect(page.pushed()).toEqual([
        { name: 'MealUseDetail', props: { orderId: 52101 } },
        { name: 'MealOrderDetail', props: { productId: 3101, schoolName: '云栖实验小学', schoolId: 101 } },
        { name: 'CheckingMealRefund', props: { orderId: 52101 } },
      ]),
    )
    await userEvent.click(within(bar()).getByRole('button', { name: '客服' }))
    expect(hostCalls('onlineCustomerService')).toHaveLength(1)
  })

  it.each([
    [1, 1],
    [0, undefined],
  ])('"申请取消用餐" closing with %s reloads the order: %s', async (reloads, result) => {
    const page = await renderMealPage(<MealOrderContent orderId={52101} />)
    await screen.findByText('订单信息')
    // The promise returned by push stands for the opened page and resolves with the result that
    // page closes with. It has to be primed before the tap.
    page.push.mockResolvedValueOnce(result)
    await userEvent.click(screen.getByRole('button', { name: '发起取消用餐' }))
    // The first request is the page's own load, so a result of 1 leads to 2 requests and undefined
    // leaves it at 1.
    await waitFor(() => expect(page.sent('/teacher-meal-order/52101')).toHaveLength(1 + reloads))
    expect(page.pushed().at(-1)).toEqual({ name: 'MealOrderCancel', props: { orderId: 52101 } })
  })

  it('"复制" puts the serial number without its blanks on the clipboard, by the API or the copy command', async () => {
    await renderMealPage(<MealOrderContent orderId={52101} />)
    await screen.findByText('订单信息')
    const writeText = vi.fn().mockResolvedValue(undefined)
    // Both properties are defined as configurable. Without that, the second defineProperty on
    // clipboard further down would throw instead of taking the API away.
    Object.defineProperty(window, 'isSecureContext', { value: true, configurable: true })
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true })
    await userEvent.click(screen.getByRole('button', { name: '复制' }))
    expect(writeText).toHaveBeenCalledWith('MO2025030000052101')
    expect(await screen.findByText('已复制')).toBeInTheDocument()

    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true })
    const copied: string[] = []
    // Reads the textarea while the command runs, which is when the text to copy has to be in the
    // document. Returning true is how execCommand reports success.
    document.execCommand = vi.fn(() => {
      copied.push(document.querySelector('textarea')!.value)
      return true
    })
    await userEvent.click(screen.getByRole('button', { name: '复制' }))
    expect(copied).toEqual(['MO2025030000052101'])
  })

  it('an unpaid order is cancelled (PUT, no body), then deleted; the page closes with true', async () => {
    const events = listenForOrderChanges()
    const page = await renderMealPage(<MealOrderContent orderId={52102} />)
    await screen.findByText('订单信息')
    expect(screen.getByRole('button', { name: /再次预定/ })).toHaveTextContent('待付款')
    expect(screen.queryByRole('region', { name: '用餐情况' })).toBeNull()
    expect(screen.queryByText(/^温馨提示/)).toBeNull()
    expect(barButtons()).toEqual(['客服', '取消订单', '立即支付'])

    await userEvent.click(screen.getByRole('button', { name: '取消订单' }))
    expect(await screen.findByText('是否确定取消订单')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(await screen.findByText('取消订单成功')).toBeInTheDocument()
    // Cancelling keeps the page open and swaps its buttons: the pay and cancel buttons give way to
    // the delete button that the second half of the test needs.
    await waitFor(() => expect(barButtons()).toEqual(['客服', '删除订单']))
    expect(page.sent('/teacher-meal-order/cancel/52102').map((r) => [r.method, r.body])).toEqual([
      ['PUT', undefined],
    ])
    expect(events.heard).toHaveLength(1)

    await uncovered()
    await userEvent.click(screen.getByRole('button', { name: '删除订单' }))
    expect(await screen.findByText('是否确定删除订单')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    // The order list reloads when the order page closes with true, so this value matters as much
    // as the closing itself.
    await waitFor(() => expect(page.back).toHaveBeenCalledWith(true))
    expect(screen.getByText('删除订单成功')).toBeInTheDocument()
    // Loading the order uses the same path, hence the filter on the method. The empty query shows
    // that the id in the path is all that is sent.
    expect(page.sent('/teacher-meal-order/52102').filter((r) => r.method === 'DELETE')).toEqual([
      expect.objectContaining({ query: {} }),
    ])
    events.stop()
  })

  // The const assertion keeps the verbs as the literals put and delete, so that demo[verb]
  // type-checks as a call to an existing method.
  it.each([
    ['cancel', 'put', '*/teacher-meal-order/cancel/:id', 52102, '取消订单', '取消订单失败'],
    ['delete', 'delete', '*/teacher-meal-order/:id', 52103, '删除订单', '删除订单失败'],
  ] as const)(
    'a refused %s shows the fixed toast and keeps the page',
    async (_n, verb, path, id, button, toast) => {
      // Overrides just the verb under test. The GET that loads the order still gets its usual
      // answer, which the page needs to show the button at all.
      server.use(demo[verb](path, () => HttpResponse.json({ code: 500, message: '服务繁忙' })))
      const page = await renderMealPage(<MealOrderContent orderId={id} />)
      await userEvent.click(await screen.findByRole('button', { name: button }))
      await userEvent.click(await screen.findByRole('button', { name: '确定' }))
      expect(await screen.findByText(toast)).toBeInTheDocument()
      expect(screen.queryByText('服务繁忙')).toBeNull()
      expect(page.back).not.toHaveBeenCalled()
    },
  )

  it('"立即支付" pays through the host once in 3 seconds and replaces the page by the paid order', async () => {
    const events = listenForOrderChanges()
    const page = await renderMealPage(<MealOrderContent orderId={52102} />)
    const pay = await screen.findByRole('button', { name: '立即支付' })
    // Two taps in direct succession must lead to a single host call, which the comparison with a
    // one-element list confirms below.
    await userEvent.click(pay)
    await userEvent.click(pay)
    await waitFor(() =>
      expect(page.replacedBy()).toEqual([{ name: 'MealOrderContent', props: { orderId: 52102 } }]),
    )
    expect(hostCalls('openOrderPayChannel')).toEqual([{ orderId: 52102, paymentAmount: 55.5, payType: 12 }])
    expect(events.heard).toHaveLength(1)
    events.stop()
  })

  it('a payment the host answers with nothing leaves the page as it was', async () => {
    const events = listenForOrderChanges()
    const page = await renderMealPage(<MealOrderContent orderId={52102} />)
    window.__QZ_HOST__!.setPayResult('failure')
    await userEvent.click(await screen.findByRole('button', { name: '立即支付' }))
    await waitFor(() => expect(hostCalls('openOrderPayChannel')).toHaveLength(1))
    // Leaves 20 ms for anything that might follow the host's answer, inside act so that React
    // applies its updates. Without the pause, the checks for an empty list could pass before a
    // wrong navigation had time to happen.
    await act(() => new Promise((r) => setTimeout(r, 20)))
    expect(page.replacedBy()).toEqual([])
    expect(events.heard).toHaveLength(0)
    events.stop()
  })

  it('an unknown pay state shows no status and only "客服"', async () => {
    await renderMealPage(<MealOrderContent orderId={52107} />)
    await screen.findByText('订单信息')
    // The pattern is anchored at the start, so any status text in front of the product name would
    // fail it.
    expect(screen.getByRole('button', { name: /再次预定/ })).toHaveTextContent(/^周末值班餐用餐学校/)
    expect(screen.queryByText('已付款')).toBeNull()
    expect(screen.queryByText('已取消')).toBeNull()
    expect(barButtons()).toEqual(['客服'])
  })

  it('without product, school or status name: no header, no bar, absent values as 0', async () => {
    // The reply leaves out the product, the school, the status name, the quantity, the submission
    // time and the cut-off rule. Its payStatus of 1 still makes the order a paid one, which is why
    // the tip appears.
    server.use(
      demo.get('*/teacher-meal-order/:id', () =>
        HttpResponse.json({ code: 200, result: { id: 9, payStatus: 1, orderStatus: 1, totalPrice: 36 } }),
      ),
    )
    await renderMealPage(<MealOrderContent orderId={9} />)
    await screen.findByText('订单信息')
    expect(screen.queryByRole('button', { name: /再次预定/ })).toBeNull()
    expect(screen.queryByRole('group', { name: '订单操作' })).toBeNull()
    expect(row('订餐数量')).toHaveTextContent('0餐')
    expect(row('费用合计')).toHaveTextContent('￥36.0')
    // A missing time is shown as epoch 0, which is 08:00 on 1 January 1970 at UTC+8.
    expect(row('提交时间')).toHaveTextContent('1970-01-01 08:00')
    // With no cut-off rule the days become 0 and the time is empty, so 天 is followed directly by
    // 申请.
    expect(screen.getByText(/^温馨提示：/)).toHaveTextContent('您可提前0天申请取消次日的用餐安排')
  })
})
