import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { renderOrderPage } from '@/test/renderOrderPage'
import { lessonSlotCard, preRegistrationHeader } from './orderKindCards'
import PaymentPayDetail from './PaymentPayDetail'

// The slot card's code fails its first load, as on a connection that drops, then loads.
vi.mock('./orderKindCards', async (importOriginal) => {
  const real = await importOriginal<typeof import('./orderKindCards')>()
  const { deferredModule } = await import('@/common/utils/deferredModule')
  let tries = 0
  return {
    ...real,
    lessonSlotCard: deferredModule(() =>
      ++tries === 1 ? Promise.reject(new Error('offline')) : import('./widgets/LessonSlotCard'),
    ),
  }
})

const open = (orderId: number, bookType = 1) =>
  renderOrderPage(<PaymentPayDetail orderId={orderId} isPayIn={false} bookType={bookType} origin={1} />)

describe('the cards only some orders draw', () => {
  it('an ordinary order is drawn without loading them', async () => {
    await open(52031)
    expect(await screen.findByRole('region', { name: '订单金额' })).toBeInTheDocument()
    expect([lessonSlotCard.current, preRegistrationHeader.current]).toEqual([null, null])
  })

  it('an order whose card did not load is not drawn without it, and the retry loads both', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { sent } = await open(52038)
    expect(await screen.findByText('加载失败')).toBeInTheDocument()
    expect(screen.queryByRole('region', { name: '报名学生' })).toBeNull()
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }))
    expect(await screen.findByRole('region', { name: '报名节次' })).toHaveTextContent('合计：¥ 215.50')
    expect(screen.getByRole('region', { name: '报名学生' })).toBeInTheDocument()
    expect(sent).toHaveLength(2)
  })
})
