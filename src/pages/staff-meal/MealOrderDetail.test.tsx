/*
 * Exercises the product page and its booking sheet, from the loaded description to the dates
 * handed to the confirmation page. The expected days rest on the demo clock and on the calendar of
 * March 2025, so changing either means recounting them. Tests of the sheet open it with the
 * booking button first, because its helpers search inside it.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import MealOrderDetail from './MealOrderDetail'
import { hostCalls, renderMealPage } from './test/renderMealPage'

function open(productId = 3101) {
  return renderMealPage(<MealOrderDetail productId={productId} schoolName="云栖实验小学" schoolId={101} />)
}

/**
 * These helpers are functions because the sheet is closed and opened again during a test, and an
 * element kept from the first opening would be stale.
 */
const sheet = () => screen.getByLabelText('请选择用餐日期')
const chosen = () => within(sheet()).getByRole('status', { name: '已选' })
/**
 * A string name has to match in full, so asking for day 1 would not find day 11.
 */
const cell = (day: number) => within(sheet()).getByRole('gridcell', { name: String(day) })

describe('MealOrderDetail', () => {
  it('shows the product with its sanitised description; a link opens in the host web view', async () => {
    const page = await open()
    expect(await screen.findByText('教师标准午餐')).toBeInTheDocument()
    expect(screen.getByText('￥15.0/餐')).toBeInTheDocument()
    expect(screen.getByText('两荤两素一汤，米饭管够')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('link', { name: '订餐须知' }))
    expect(hostCalls('callWebview')).toEqual(['https://www.example.com/meal/rules'])
    await userEvent.click(screen.getByRole('button', { name: '客服' }))
    expect(hostCalls('onlineCustomerService')).toHaveLength(1)
    // The values are strings because they are read back from the URL, although the page received
    // the product id as a number.
    expect(page.sent('/teacher-meal-product/load')[0]?.query).toEqual({ id: '3101', requestType: 'json' })
  })

  it('strips what the description must not run', async () => {
    await open(3113)
    const intro = await screen.findByLabelText('商品介绍')
    expect(intro.innerHTML).not.toMatch(/script|onclick|iframe|javascript:/)
    // The text of the link is kept and just its address is removed, so a reader still sees the
    // whole description.
    expect(within(intro).getByText('点我').getAttribute('href')).toBeNull()
  })

  it('the calendar keeps its days across closings and hands them on in date order', async () => {
    const page = await open()
    await userEvent.click(await screen.findByRole('button', { name: '立即预定' }))
    expect(within(sheet()).getByRole('heading')).toHaveTextContent('2025年3月')
    // March 2025 starts on a Saturday and has 31 days, which spreads it over 6 weeks. April starts
    // on a Tuesday and fits into 5, as checked after the change of month.
    expect(sheet()).toHaveAttribute('data-week-rows', '6')
    expect(within(sheet()).getByText('你可在每天16:00前预订1天后的工作餐')).toBeInTheDocument()
    // The demo clock stands at Monday 10th past 16:00: Tuesday's meal is closed, Wednesday's the first.
    for (const day of [9, 10, 11]) expect(cell(day)).toHaveAttribute('aria-disabled', 'true')
    expect(cell(12)).not.toHaveAttribute('aria-disabled')

    // The open working days are 12 to 14, 17 to 21, 24 to 28 and 31, so 3 + 5 + 5 + 1 = 14.
    // Saturday the 15th is not among them and brings the count to 15 when tapped by itself.
    await userEvent.click(within(sheet()).getByRole('checkbox', { name: '选择本月全部工作日' }))
    expect(chosen()).toHaveTextContent('已选 14天')
    await userEvent.click(cell(15))
    expect(chosen()).toHaveTextContent('已选 15天')
    await userEvent.click(within(sheet()).getByRole('button', { name: '关闭' }))
    await waitFor(() => expect(screen.queryByLabelText('请选择用餐日期')).toBeNull())

    await userEvent.click(screen.getByRole('button', { name: '立即预定' }))
    // The reopened sheet has to show the earlier choice, since its state is held by the page's
    // view model and not by the sheet.
    expect(chosen()).toHaveTextContent('已选 15天')
    expect(cell(15)).toHaveAttribute('aria-selected', 'true')
    await userEvent.click(within(sheet()).getByRole('button', { name: '下个月' }))
    expect(within(sheet()).getByRole('heading')).toHaveTextContent('2025年4月')
    expect(sheet()).toHaveAttribute('data-week-rows', '5')
    await userEvent.click(within(sheet()).getByRole('button', { name: '上个月' }))
    await userEvent.click(within(sheet()).getByRole('button', { name: '下一步' }))

    await waitFor(() => expect(page.pushed()).toHaveLength(1))
    const [confirm] = page.pushed()
    expect(confirm.name).toBe('MealOrderConfirm')
    // Reduced to day numbers for a readable comparison. The 15th was tapped last but is expected
    // between 14 and 17, which proves that the dates are sorted before they are passed on.
    const dates = (confirm.props.dates as Date[]).map((d) => d.getDate())
    expect(dates).toEqual([12, 13, 14, 15, 17, 18, 19, 20, 21, 24, 25, 26, 27, 28, 31])
    expect(confirm.props).toMatchObject({ schoolName: '云栖实验小学', schoolId: 101, productId: 3101 })
    await waitFor(() => expect(screen.queryByLabelText('请选择用餐日期')).toBeNull())
  })

  it('"下一步" with no day chosen does nothing', async () => {
    const page = await open()
    await userEvent.click(await screen.findByRole('button', { name: '立即预定' }))
    await userEvent.click(within(sheet()).getByRole('button', { name: '下一步' }))
    expect(page.pushed()).toEqual([])
    // The sheet must also stay open, so that the user can still pick a day.
    expect(sheet()).toBeInTheDocument()
  })

  it('a product without a start date cannot be booked', async () => {
    await renderMealPage(<MealOrderDetail productId={3202} schoolName="西溪第二小学" schoolId={102} />)
    const book = await screen.findByRole('button', { name: '立即预定' })
    // The button looks inactive but is still tapped below, because the grey colour alone would not
    // prove that the tap is ignored.
    expect(book).toHaveStyle({ background: 'var(--qz-text-hint)' })
    await userEvent.click(book)
    expect(screen.queryByLabelText('请选择用餐日期')).toBeNull()
  })
})
