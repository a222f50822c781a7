import { screen } from '@testing-library/react'
import { renderPage } from '@/test/renderPage'

// A child's balance flow and the carry-forward details open it by name.
describe('the refund details by route name', () => {
  it('"SignRefundDetail" loads the refund order it names, under the given headline', async () => {
    const page = await renderPage('SignRefundDetail', { headline: '退款详情', orderRefundId: 3301 })
    expect(await screen.findByRole('heading', { name: '退款详情' })).toBeInTheDocument()
    expect(page.requestsTo('/agent-registration-bill/refund-order-detail-v2/3301')).toHaveLength(1)
  })
})
