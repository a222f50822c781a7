/*
 * Drives the cancel page with order 52101 and follows a submission from the day taps through the
 * dialog to the request, the event and the closing of the page. The day without an id matters in
 * the first two tests, because it can be marked but is neither counted nor sent. The others cover
 * a server refusal and an order with nothing to cancel.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { HttpResponse } from 'msw'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import MealOrderCancel from './MealOrderCancel'
import { MealOrderNotification } from './MealOrderNotification'
import { renderMealPage } from './test/renderMealPage'

const days = () => within(screen.getByRole('list', { name: '可取消的用餐日期' })).getAllByRole('checkbox')
const submit = () => screen.getByRole('button', { name: '提交' })

describe('MealOrderCancel', () => {
  // Order 52101: Thursday to Sunday are still waiting; the Sunday record came without an id.
  it('sends the selected days that have an id, then fires the event and closes with 1', async () => {
    const page = await renderMealPage(<MealOrderCancel orderId={52101} />)
    await screen.findByText('请选择需要取消的用餐日期')
    expect(days().map((d) => d.textContent)).toEqual([
      '2025-03-13 周四',
      '2025-03-14 周五',
      '2025-03-15 周六',
      '2025-03-16 周日',
    ])
    expect(screen.getByText('2025-03-15 周六')).toHaveStyle({ color: 'var(--qz-red)' })
    expect(screen.getByText(/您可提前/)).toHaveTextContent('您可提前1天在16:00前')
    // The listener is registered before the submission, so that it is in place when the event
    // fires.
    const heard: unknown[] = []
    const sub = EventBusUtils.on(MealOrderNotification, (e) => heard.push(e))

    // Sunday has no id: the tap leaves the count at 0, and the submit that follows opens no
    // dialog.
    await userEvent.click(days()[3])
    expect(screen.getByRole('status', { name: '已选择' })).toHaveTextContent('已选择：0餐')
    await userEvent.click(submit())
    expect(screen.queryByText('确定申请取消用餐')).toBeNull()

    // Sunday is still marked from the earlier tap, so three days are now marked while two are
    // counted and two ids are sent.
    await userEvent.click(days()[2])
    await userEvent.click(days()[0])
    expect(screen.getByRole('status', { name: '已选择' })).toHaveTextContent('已选择：2餐')
    await userEvent.click(submit())
    await userEvent.click(await screen.findByRole('button', { name: '确定' }))
    await waitFor(() => expect(page.back).toHaveBeenCalledWith(1))
    expect(await screen.findByText('申请取消用餐成功')).toBeInTheDocument()
    expect(page.sent('/teacher-meal/consumed-record/batch-cancel').map((r) => r.body)).toEqual([
      { idList: [610104, 610106] },
    ])
    // One submission fires one event, however many days it cancels.
    expect(heard).toHaveLength(1)
    sub.cancel()
  })

  it('"全选" marks every day and follows the day taps; "取消" in the dialog changes nothing', async () => {
    const page = await renderMealPage(<MealOrderCancel orderId={52101} />)
    const all = await screen.findByRole('checkbox', { name: '全选' })
    await userEvent.click(all)
    // All four days are marked, Sunday included, although the count on the next line is 3.
    expect(days().every((d) => d.getAttribute('aria-checked') === 'true')).toBe(true)
    expect(screen.getByRole('status', { name: '已选择' })).toHaveTextContent('已选择：3餐')
    // Unmarking a single day clears "全选", and marking it again restores it without a tap on "全选"
    // itself.
    await userEvent.click(days()[1])
    expect(all).toHaveAttribute('aria-checked', 'false')
    await userEvent.click(days()[1])
    expect(all).toHaveAttribute('aria-checked', 'true')
    await userEvent.click(submit())
    await userEvent.click(await screen.findByRole('button', { name: '取消' }))
    // Dismissing the dialog keeps the marks, so the teacher can submit the same days again.
    expect(days().every((d) => d.getAttribute('aria-checked') === 'true')).toBe(true)
    expect(page.sent('/teacher-meal/consumed-record/batch-cancel')).toHaveLength(0)
  })

  it('a refused cancellation shows the server message and keeps the page', async () => {
    // The refusal arrives with HTTP status 200 and code 500 in the body, so the failure has to be
    // recognised from the body's code.
    server.use(
      demo.put('*/batch-cancel', () => HttpResponse.json({ code: 500, message: '已过取消截止时间' })),
    )
    const page = await renderMealPage(<MealOrderCancel orderId={52101} />)
    await userEvent.click(await screen.findByRole('checkbox', { name: '2025-03-13 周四' }))
    await userEvent.click(submit())
    await userEvent.click(await screen.findByRole('button', { name: '确定' }))
    expect(await screen.findByText('已过取消截止时间')).toBeInTheDocument()
    // The page closes only after a success; here the teacher can still change the days.
    expect(page.back).not.toHaveBeenCalled()
  })

  it('an order without cancellable days shows the hint, no cards and a grey "提交"', async () => {
    // A successful answer with an empty day list and no cut-off fields, so the hint falls back to
    // 0 days and names no time.
    server.use(
      demo.get('*/can-cancel-order-consumed/list', () =>
        HttpResponse.json({ code: 200, result: { productName: '教师午餐', consumedDetailDateList: [] } }),
      ),
    )
    await renderMealPage(<MealOrderCancel orderId={52105} />)
    expect(await screen.findByText(/您可提前/)).toHaveTextContent('您可提前0天在前')
    expect(screen.queryByRole('list', { name: '可取消的用餐日期' })).toBeNull()
    expect(submit()).toHaveStyle({ background: 'var(--qz-text-hint)' })
    await userEvent.click(screen.getByRole('checkbox', { name: '全选' }))
    expect(screen.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'true')
  })
})
