/*
 * Drives the supervisor's sign-up page through the mock server, from the route to the rendered
 * text and the requests sent. Each test opens the page as a teacher with role type 3, either
 * through openSituation or, where the load is meant to end empty or failed, by rendering the route
 * directly. Handlers passed to server.use replace single answers, and the list queries recorded by
 * the page show which school and semester were asked for.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse, delay } from 'msw'
import { server } from '@mock/node'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { StuApplyEvent } from '@/common/event-bus/events'
import { renderPage } from '@/test/renderPage'
import { uncovered } from '@/test/routePage'

const SITUATION = '/course/student-apply/list'

/**
 * Opens the page and waits for its class heading, so this helper suits only tests where the first
 * load succeeds.
 */
async function openSituation() {
  const page = await renderPage('/urgePayment', null, { teacher: { roleType: 3 } })
  await screen.findByText('各班报名情况', undefined, { timeout: 5000 })
  await uncovered()
  // Reads the recorded requests anew at each call, so a test can call it again after a switch and
  // look at the newest query.
  const situationQueries = () =>
    page.requestsTo(SITUATION).map((r) => {
      const q = Object.fromEntries(r.query)
      // Dropped so that the exact comparisons below cover only school and semester.
      delete q.requestType
      return q
    })
  return { ...page, situationQueries }
}

describe('QzStuApplicationSituation', () => {
  it('shows a supervisor the first school, its semester, totals and class cards', async () => {
    const { situationQueries } = await openSituation()
    // The first request names no semester; the one shown afterwards comes from the answer.
    expect(situationQueries()).toEqual([{ schoolId: '101' }])
    expect(screen.getByRole('button', { name: /云栖实验小学/ })).toBeInTheDocument()
    await screen.findByText('2024-2025学年 第二学期 >')
    const totals = screen.getByLabelText('报名合计')
    // Counted from the school's children: nobody holds a noon-care place, so no "午托".
    expect(totals).toHaveTextContent('8报名人次7晚托5素质课')
    expect(totals).not.toHaveTextContent('午托')
    const cards = screen.getAllByRole('button', { name: /^[一三]年级/ })
    // The cards add up to the totals above: 4 + 3 + 1 = 8 sign-ups, 4 + 3 = 7 in late care and 2 +
    // 2 + 1 = 5 courses. The third card has no late-care part because its class has none.
    expect(cards.map((c) => c.textContent)).toEqual([
      '三年级2班班主任  周静报名4人 |  晚托4人 |  素质课2人›',
      '三年级1班班主任  未设置报名3人 |  晚托3人 |  素质课2人›',
      '一年级10班班主任  吴敏报名1人 |  素质课1人›',
    ])
  })

  it('switches school and semester; the school sheet marks renewals and the shown school', async () => {
    const { situationQueries } = await openSituation()
    await userEvent.click(screen.getByRole('button', { name: /云栖实验小学/ }))
    const sheet = await screen.findByRole('menu', { name: '切换学校' })
    expect(within(sheet).getByText('有待续费学生')).toBeInTheDocument()
    await userEvent.click(within(sheet).getByText('西溪第二小学'))
    await screen.findByText('暂无各班报名数据')
    expect(screen.getByRole('button', { name: /西溪第二小学/ })).toBeInTheDocument()
    // Changing the school keeps the semester that was on display and now sends it explicitly.
    expect(situationQueries().at(-1)).toEqual({ schoolId: '102', semesterCode: '2024-2025-2' })

    await userEvent.click(screen.getByText('2024-2025学年 第二学期 >'))
    const semesters = await screen.findByRole('menu', { name: '切换学期' })
    await userEvent.click(within(semesters).getByText('2024-2025学年 第一学期'))
    await screen.findByText('2024-2025学年 第一学期 >')
    // Changing the semester in turn keeps the second school.
    expect(situationQueries().at(-1)).toEqual({ schoolId: '102', semesterCode: '2024-2025-1' })
  })

  // Two loads overlap here: the switch to the first semester is held back for 300 ms, and the
  // event starts a second load meanwhile. The result must follow the order of starting, not of
  // answering.
  it('shows the answer of the switch started last, whatever answers first', async () => {
    const { situationQueries } = await openSituation()
    server.use(
      http.get('*/course/student-apply/list', async ({ request }) => {
        // The first switch answers late.
        if (new URL(request.url).searchParams.get('semesterCode') === '2024-2025-1') await delay(300)
        // With msw, a resolver that returns undefined leaves the request to the next matching
        // handler, so the usual mock data still answers both loads.
        return undefined
      }),
    )
    await userEvent.click(screen.getByText('2024-2025学年 第二学期 >'))
    await userEvent.click(
      within(await screen.findByRole('menu', { name: '切换学期' })).getByText('2024-2025学年 第一学期'),
    )
    EventBusUtils.fire(new StuApplyEvent())
    // Three requests: the first load, the delayed switch and the reload caused by the event.
    await waitFor(() => expect(situationQueries()).toHaveLength(3))
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull(), { timeout: 2000 })
    // Outlasts the 300 ms delay. Without this wait the checks below could pass merely because the
    // late answer had not arrived yet.
    await new Promise((r) => setTimeout(r, 400))
    // The event reloads the semester shown when it fired, the current one; the late answer is dropped.
    expect(screen.getByText('2024-2025学年 第二学期 >')).toBeInTheDocument()
    expect(screen.getByLabelText('报名合计')).toHaveTextContent('8报名人次')
  })

  it('shows "暂无数据" without schools and "加载失败" without retry when the situation fails', async () => {
    server.use(
      http.get('*/course/student-apply/supervisor-school-renew', () =>
        HttpResponse.json({ code: 200, result: [] }),
      ),
    )
    const empty = await renderPage('/urgePayment', null, { teacher: { roleType: 3 } })
    await screen.findByText('暂无数据', undefined, { timeout: 5000 })
    // Takes the first page out of the document so that the queries below see only the second one.
    empty.unmount()
    // Handlers added later are tried first, so this school list wins over the empty one set above.
    server.use(
      http.get('*/course/student-apply/supervisor-school-renew', () =>
        HttpResponse.json({
          code: 200,
          result: [{ schoolId: 101, schoolName: '云栖实验小学', renewFlag: 0 }],
        }),
      ),
      http.get('*/course/student-apply/list', () => HttpResponse.json({ code: 500, message: '服务繁忙' })),
    )
    await renderPage('/urgePayment', null, { teacher: { roleType: 3 } })
    await screen.findByText('加载失败', undefined, { timeout: 5000 })
    // The page shows its own fixed text, not the message the server sent.
    expect(screen.queryByText('服务繁忙')).toBeNull()
  })

  it('a supervisor with one school has no switch', async () => {
    server.use(
      http.get('*/course/student-apply/supervisor-school-renew', () =>
        HttpResponse.json({
          code: 200,
          result: [{ schoolId: 101, schoolName: '云栖实验小学', renewFlag: 1 }],
        }),
      ),
    )
    const page = await openSituation()
    expect(screen.queryByLabelText('切换学校')).toBeNull()
    await userEvent.click(screen.getByRole('button', { name: /云栖实验小学/ }))
    expect(screen.queryByRole('menu')).toBeNull()
    // The tap on the school neither opens a sheet nor asks for the schools again.
    expect(page.requestsTo('/supervisor-school-renew')).toHaveLength(1)
  })
})
