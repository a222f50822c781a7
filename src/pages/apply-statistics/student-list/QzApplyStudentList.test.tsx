/*
 * Checks the class sign-up list by opening it from the situation page, as a teacher with role type
 * 3, against the mock server. The request log of the rendered page shows what was loaded and how
 * often, while handlers added with server.use replace the default answers where a test needs a
 * failure, a missing list or a numeric term code. The appointment test also replaces the route
 * push, so the result of the teacher choice can be set for each tap. The last table calls
 * teacherChooseArgs directly, with no page at all.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { StuApplyEvent } from '@/common/event-bus/events'
import { qzRoute } from '@/common/navigation/qzRoute'
import { renderPage } from '@/test/renderPage'
import { uncovered } from '@/test/routePage'
import { teacherChooseArgs } from './QzApplyStudentList'

/**
 * Serves both as the filter on logged requests and, behind a leading wildcard, as the handler
 * pattern, so the two can't drift apart.
 */
const LIST = '/course/student-apply/list-school-student'

/**
 * Leaves the list page on top of the situation page, which stays loaded below; the returned handle
 * logs the requests of both.
 */
async function openFromSituation() {
  const page = await renderPage('/urgePayment', null, { teacher: { roleType: 3 } })
  await screen.findByText('各班报名情况', undefined, { timeout: 5000 })
  await uncovered()
  await userEvent.click(screen.getByRole('button', { name: /^三年级2班/ }))
  await screen.findByText('报名学生名单', undefined, { timeout: 5000 })
  await uncovered()
  return page
}

describe('QzApplyStudentList', () => {
  it('loads both kinds with their catalog ids and shows each tab its own groups', async () => {
    const page = await openFromSituation()
    expect(page.requestsTo(LIST).map((r) => r.query.getAll('catalogIds'))).toEqual([['8', '9'], ['3']])
    await screen.findByText('2024-2025学年 第二学期')
    expect(screen.getByText('班主任：周静')).toBeInTheDocument()
    const care = screen.getByRole('tabpanel', { name: '托管' })
    // Text content joins neighbouring elements without separators, so one string pins the names,
    // the group and its time in their order.
    await waitFor(() =>
      expect(care).toHaveTextContent('陈思远林语桐王子涵孙嘉怡课后托管周一至周五 16:30-18:00'),
    )
    await userEvent.click(screen.getByRole('tab', { name: '素质课' }))
    // Role queries skip hidden elements by default, so finding this panel already shows that the
    // tab switch made it visible.
    expect(screen.getByRole('tabpanel', { name: '素质课' })).toHaveTextContent(
      '林语桐孙嘉怡少儿围棋周一至周五 16:40-18:00',
    )
  })

  it('a failed kind shows only its own tab failed; an absent list shows "暂无数据"', async () => {
    server.use(
      http.get(`*${LIST}`, ({ request }) => {
        // The parameter is repeated once per id, hence getAll; the request carrying 3 fails and
        // the one carrying 8 and 9 succeeds without a list.
        const ids = new URL(request.url).searchParams.getAll('catalogIds')
        return ids.includes('3')
          ? HttpResponse.json({ code: 500, message: '素质课忙' })
          : HttpResponse.json({ code: 200, result: {} })
      }),
    )
    await openFromSituation()
    expect(within(screen.getByRole('tabpanel', { name: '托管' })).getByText('暂无数据')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('tab', { name: '素质课' }))
    expect(within(screen.getByRole('tabpanel', { name: '素质课' })).getByText('加载失败')).toBeInTheDocument()
  })

  // The first tap's push resolves to undefined and must leave all counts alone; the second
  // resolves to true, giving one event, one more details request and a second situation request.
  it('the appointment fires StuApplyEvent and reloads; without it nothing changes', async () => {
    // A numeric term code, so that the appointment can open.
    const situation = {
      schoolId: 101,
      schoolName: '云栖实验小学',
      semesterCode: '20242',
      applyCount: 1,
      gradeClassInfoModels: [
        { gradeId: 8, gradeName: '三年级', className: '2班', applyCount: 1, renewCount: 0 },
      ],
    }
    server.use(
      http.get('*/course/student-apply/list', () => HttpResponse.json({ code: 200, result: situation })),
      http.get('*/course/student-apply/student-details', () =>
        HttpResponse.json({
          code: 200,
          result: {
            gradeName: '三年级',
            className: '2班',
            semesterCode: '20242',
            studentList: [],
            headTeacherId: null,
          },
        }),
      ),
    )
    const page = await renderPage('/urgePayment', null, { teacher: { roleType: 3 } })
    await screen.findByText('各班报名情况', undefined, { timeout: 5000 })
    await uncovered()
    const fired: unknown[] = []
    const sub = EventBusUtils.on(StuApplyEvent, (e) => fired.push(e), { autoManaged: false })
    onTestFinished(() => sub.cancel())
    // Results are used up in call order, so opening the class must not go through pushNamed, or it
    // would take the first one.
    const pushNamed = vi
      .spyOn(qzRoute, 'pushNamed')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(true)
    await userEvent.click(screen.getByRole('button', { name: /^三年级2班/ }))
    await screen.findByText('请添加班主任 >', undefined, { timeout: 5000 })
    await uncovered()
    const details = () => page.requestsTo('/student-details').length
    const before = details()
    // Matching the end of the path keeps out list-school-student requests, whose path starts with
    // the same text.
    const situations = () => page.requests.filter((r) => r.path.endsWith('/course/student-apply/list')).length
    expect(situations()).toBe(1)
    await userEvent.click(screen.getByText('请添加班主任 >'))
    await waitFor(() => expect(pushNamed).toHaveBeenCalledTimes(1))
    expect(pushNamed.mock.calls[0]).toEqual([
      'TeacherChoose',
      {
        arguments: {
          semesterCode: 20242,
          schoolId: 101,
          gradeId: 8,
          className: '2班',
          gradeName: '三年级',
          schoolName: '云栖实验小学',
          semester: '',
        },
      },
    ])
    expect([fired.length, details()]).toEqual([0, before])
    await userEvent.click(screen.getByText('请添加班主任 >'))
    // The situation page below reloads on the event too.
    await waitFor(() => expect(fired).toHaveLength(1))
    await waitFor(() => expect(details()).toBe(before + 1))
    await waitFor(() => expect(situations()).toBe(2))
  })

  it.each([
    ['a numeric code', { schoolId: 101, gradeId: 8, semesterCode: '20242' }, 20242],
    ['no code reads as 0', { schoolId: 101, gradeId: 8, semesterCode: null }, 0],
    ['a text code opens nothing', { schoolId: 101, gradeId: 8, semesterCode: '2024-2025-2' }, null],
    ['no grade opens nothing', { schoolId: 101, gradeId: null, semesterCode: '1' }, null],
  ])('teacher choice: %s', (_, ids, code) => {
    const args = teacherChooseArgs(
      { ...ids, className: '2班', schoolName: '云栖实验小学' },
      '三年级',
      '第二学期',
    )
    // Refused arguments come back as null and compare as null, while a code of 0 survives because
    // ?? replaces only null and undefined.
    expect(args?.semesterCode ?? null).toBe(code)
  })
})
