import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { MealOrderDetailModel } from '@/models/staff-meal/MealOrderDetailModel'
import { lunchProduct } from '@mock/fixtures/staffMeal'
import MealOrderConfirm from './MealOrderConfirm'
import { hostCalls, renderMealPage } from './test/renderMealPage'

const product = MealOrderDetailModel.fromJson(lunchProduct)

function open(dates: Date[]) {
  return renderMealPage(
    <MealOrderConfirm
      dates={dates}
      product={product}
      schoolName="云栖实验小学"
      schoolId={101}
      productId={3101}
    />,
  )
}

const total = () => screen.getByRole('status', { name: '合计' })
const day = (label: string) => screen.getByRole('listitem', { name: label })

describe('MealOrderConfirm', () => {
  it('shows the product and the hint; the steppers move the count and the total', async () => {
    await open([new Date(2025, 2, 13), new Date(2025, 2, 14)])
    expect(screen.getByText('￥15.0/餐')).toBeInTheDocument()
    expect(
      screen.getByText('付款后您可在用餐前1天的16:00前申请取消用餐安排，退款将在3天内退回'),
    ).toBeInTheDocument()
    expect(total()).toHaveTextContent('共2餐 ￥30.00')
    await userEvent.click(within(day('2025-03-13 周四')).getByRole('button', { name: '增加' }))
    expect(total()).toHaveTextContent('共3餐 ￥45.00')
    await userEvent.click(within(day('2025-03-14 周五')).getByRole('button', { name: '减少' }))
    await userEvent.click(within(day('2025-03-14 周五')).getByRole('button', { name: '减少' }))
    expect(within(day('2025-03-14 周五')).getByLabelText('份数')).toHaveTextContent('0')
    expect(total()).toHaveTextContent('共2餐 ￥30.00')
  })

  it('a weekend day asks first; "继续提交" creates the order, the host pays, and the details take its place', async () => {
    const page = await open([new Date(2025, 2, 14), new Date(2025, 2, 15)])
    expect(total().firstChild).toHaveStyle({ color: '#FF0000' })
    await userEvent.click(within(day('2025-03-15 周六')).getByRole('button', { name: '增加' }))
    await userEvent.click(screen.getByRole('button', { name: '提交订单' }))
    expect(await screen.findByText('包含了周末')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '再想想' }))
    expect(page.sent('/teacher-meal-order')).toHaveLength(0)

    await userEvent.click(screen.getByRole('button', { name: '提交订单' }))
    await userEvent.click(await screen.findByRole('button', { name: '继续提交' }))
    await waitFor(() => expect(page.replacedBy()).toHaveLength(1))
    const [post] = page.sent('/teacher-meal-order')
    expect(post.body).toEqual({
      schoolId: 101,
      productId: 3101,
      dateForms: [
        { mealDate: '2025-03-14', quantity: 1 },
        { mealDate: '2025-03-15', quantity: 2 },
      ],
    })
    expect(hostCalls('openOrderPayChannel')).toEqual([{ orderId: 52201, paymentAmount: 45, payType: 12 }])
    expect(page.replacedBy()).toEqual([{ name: 'MealOrderContent', props: { orderId: 52201 } }])
  })

  it('every day at 0 greys "提交订单", which then does nothing', async () => {
    const page = await open([new Date(2025, 2, 13)])
    await userEvent.click(screen.getByRole('button', { name: '减少' }))
    expect(total()).toHaveTextContent('共0餐 ￥0.00')
    const submit = screen.getByRole('button', { name: '提交订单' })
    expect(submit).toHaveStyle({ background: '#999999' })
    await userEvent.click(submit)
    expect(page.sent('/teacher-meal-order')).toHaveLength(0)
  })

  it('a refused order toasts "提交失败" and keeps the rows', async () => {
    const page = await open([new Date(2025, 3, 1)])
    await userEvent.click(screen.getByRole('button', { name: '提交订单' }))
    expect(await screen.findByText('提交失败')).toBeInTheDocument()
    expect(screen.queryByText('所选日期不在可预订范围内')).toBeNull()
    expect(page.replacedBy()).toEqual([])
    expect(total()).toHaveTextContent('共1餐')
  })
})
