/*
 * Runs the view model against a mocked server and checks which pages it asks for, when it stops
 * offering more, what the switches send and which view a failed load gives. serveStudents sets the
 * size of the school, and started gives a signed-in, loaded view model with a record of its
 * requests.
 */
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { fail, ok } from '@mock/envelope'
import { arrearsRowSamples, arrearsStatistics } from '@mock/arrears/fixtures'
import { ViewState } from '@/common/view-model/ViewState'
import { loadSimulatedHost } from '@/common/channel/MethodChannel'
import { recordRequests } from '@/test/requests'
import { sentTo } from '@/test/routePage'
import { signInForTests } from '@/test/signIn'
import { ArrearyStatisticsProvider, getName } from './ArrearyStatisticsProvider'

const student = (id: number) => ({ ...arrearsRowSamples[0], id, name: `学生${id}` })

/** A school whose first page holds `first` students of `total`; later pages hold what is left, ten at most. */
function serveStudents(first: number, total: number) {
  server.use(
    demo.get('/school/student/course/arrears/statistics', ({ query }) => {
      const page = Number(query.get('page'))
      // With 10 first of 25, page 2 starts at 10 and holds min(10, 15) = 10 students, and page 3
      // starts at 20 and holds 5. The max with 0 keeps pages past the end empty.
      const from = page === 1 ? 0 : first + (page - 2) * 10
      const count = page === 1 ? first : Math.max(0, Math.min(10, total - from))
      return ok({
        ...arrearsStatistics,
        total,
        studentList: Array.from({ length: count }, (_, i) => student(from + i)),
      })
    }),
  )
}

async function started() {
  // The host and the sign-in come before any request, and recording begins before start so that
  // the first page is counted too.
  await loadSimulatedHost()
  signInForTests()
  const requests = recordRequests()
  const vm = new ArrearyStatisticsProvider()
  await vm.start()
  // A function, so that it reads the requests recorded up to the moment it is called.
  const pages = () =>
    sentTo(requests, '/school/student/course/arrears/statistics').map((r) => r.query.get('page'))
  return { vm, requests, pages }
}

describe('the arrears list', () => {
  // Only a count that divides by 10 can have a page after it. Thus 7 asks nothing and 10 asks page
  // 2, even when that page is empty; 0 divides too and also asks page 2.
  it.each<[string, number, number, string[], number, boolean]>([
    ['10 of 10: asks page 2, then stops', 10, 10, ['1', '2'], 10, false],
    ['7 of 7: no request, stops', 7, 7, ['1'], 7, false],
    ['10 of 15: page 2 brings the rest', 10, 15, ['1', '2'], 15, false],
    ['10 of 25: more to come', 10, 25, ['1', '2'], 20, true],
    ['none: asks page 2', 0, 0, ['1', '2'], 0, false],
  ])('%s', async (_name, first, total, pages, length, hasMore) => {
    serveStudents(first, total)
    const env = await started()
    await env.vm.loadMore()
    expect(env.pages()).toEqual(pages)
    expect([env.vm.students.length, env.vm.hasMore]).toEqual([length, hasMore])
  })

  it('a refresh and both switches turn loading more back on, with the switch parameters', async () => {
    serveStudents(7, 7)
    const { vm, requests } = await started()
    await vm.loadMore()
    expect(vm.hasMore).toBe(false)
    await vm.switchSemester(1)
    expect(vm.hasMore).toBe(true)
    // Turned off by hand because the switch has just turned it on; otherwise the next check would
    // pass without proving anything.
    vm.hasMore = false
    await vm.switchSchool(1)
    expect(vm.hasMore).toBe(true)
    vm.hasMore = false
    await vm.refresh()
    expect(vm.hasMore).toBe(true)
    const sent = sentTo(requests, '/school/student/course/arrears/statistics').map((r) => [
      r.query.get('semesterCode'),
      r.query.get('schoolId'),
    ])
    // Four requests: the start, the semester switch, the school switch and the refresh. The
    // loadMore adds none, as 7 is a short page. The school switch clears the semester, and the
    // refresh repeats the school already chosen.
    expect(sent).toEqual([
      ['', ''],
      ['2024-2025-1', ''],
      ['', '102'],
      ['', '102'],
    ])
  })

  it('shows the error view when the semester list fails, even with the statistics in', async () => {
    server.use(demo.get('/common/semester/list/v2', () => fail(500, '服务器错误')))
    const { vm } = await started()
    expect(vm.viewState).toBe(ViewState.error)
    // The students are in the record although the error view hides them: the two loads are kept
    // apart, and either failure decides the view.
    expect(vm.students).toHaveLength(4)
  })

  // Five characters fit whole; the sixth cuts the name to five and adds "…".
  it.each([
    ['王子涵', '王子涵'],
    ['欧阳娜娜子', '欧阳娜娜子'],
    ['欧阳娜娜子涵', '欧阳娜娜子…'],
    [null, ''],
  ])('getName(%s) is %s', (name, shown) => {
    expect(getName(name)).toBe(shown)
  })
})
