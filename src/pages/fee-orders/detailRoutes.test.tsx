/*
 * Opens the carry-forward details by route name alone and checks that the numeric id in the route
 * arguments reaches the server as the query string "8805", in one single request, and that the
 * answer is drawn.
 */
import { screen } from '@testing-library/react'
import { renderPage } from '@/test/renderPage'

// A child's balance flow opens it by name.
describe('the carry-forward details by route name', () => {
  it('"ConversionCourseDetails" loads the carry-forward it names', async () => {
    const page = await renderPage('ConversionCourseDetails', { carryForwardDetailId: 8805 })
    expect(await screen.findByRole('heading', { name: '换课详情' })).toBeInTheDocument()
    expect(await screen.findByRole('region', { name: '原订单' })).toHaveTextContent('少儿围棋')
    const sent = page.requestsTo('/carry-forward-detail/ent/student-carry-forward-detail')
    expect(sent.map((r) => r.query.get('carryForwardDetailId'))).toEqual(['8805'])
  })
})
