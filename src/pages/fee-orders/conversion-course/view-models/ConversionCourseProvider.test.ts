/*
 * Runs the two list providers without any page, against mock endpoints, and checks the requests
 * they send and the state they end in. The first group follows the semester choice, paging,
 * reloads and failures of the student list; the second checks the query and the names kept for one
 * student's records. Faults and special answers are put in place before the call that should meet
 * them.
 */
import { delay } from 'msw'
import { ok } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { ViewState } from '@/common/view-model/ViewState'
import { recordRequests } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { ConversionCourseListProvider } from './ConversionCourseListProvider'
import { ConversionCourseProvider } from './ConversionCourseProvider'

const STUDENTS = '/carry-forward-detail/ent/student-list'
const SEMESTERS = '/common/semester/list/v2'

/**
 * Recording starts before the provider exists, so its first request is caught; disposal is tied to
 * the end of the test, even a failing one.
 */
function start() {
  signInForTests()
  const sent = recordRequests()
  const vm = new ConversionCourseProvider()
  onTestFinished(() => vm.dispose())
  // Shortens the traffic to strings such as 1 "2024-2025-2", page first; the quotes keep an empty
  // semester code visible as 1 "".
  const asked = () =>
    sent
      .filter((r) => r.path.endsWith(STUDENTS) || r.path.endsWith(SEMESTERS))
      .map((r) =>
        r.path.endsWith(SEMESTERS) ? 'semesters' : `${r.query.get('page')} "${r.query.get('semesterCode')}"`,
      )
  return { vm, asked }
}

describe('ConversionCourseProvider', () => {
  it('asks for the semesters first, then page 1 of the current one, and pages 20 at a time to the end', async () => {
    const { vm, asked } = start()
    await vm.initData()
    expect([vm.chosenName, vm.chosenIndex, vm.viewState, vm.model.length]).toEqual([
      '2024-2025学年 第二学期',
      0,
      ViewState.succeed,
      20,
    ])
    await vm.loadMore()
    // The second page came full, so 40 rows do not yet prove the end; the third brings 5.
    expect([vm.model.length, vm.hasMore]).toEqual([40, true])
    await vm.loadMore()
    // A page shorter than 20 is the last.
    expect([vm.model.length, vm.hasMore]).toEqual([45, false])
    expect(asked()).toEqual(['semesters', '1 "2024-2025-2"', '2 "2024-2025-2"', '3 "2024-2025-2"'])
    await vm.loadData()
    // A reload drops the later pages and starts over: 20 rows, with more to come.
    expect([vm.model.length, vm.hasMore]).toEqual([20, true])
  })

  it.each([
    ['failed', () => setFault(SEMESTERS, 'http500')],
    [
      'came without their list',
      () =>
        server.use(
          demo.get(SEMESTERS, () => ok({ currentSemesterCode: '2024-2025-2', currentSemester: '本学期' })),
        ),
    ],
  ])('asks with an empty code, and shows no semester, after the semesters %s', async (_, answer) => {
    answer()
    const { vm, asked } = start()
    await vm.initData()
    // The tab still succeeds, because the students are asked for even when the semesters are
    // missing. In the second case the current code and name did arrive, but without the list
    // neither is used.
    expect([vm.semesters, vm.chosenName, vm.viewState]).toEqual([[], '', ViewState.succeed])
    expect(asked()).toEqual(['semesters', '1 ""'])
  })

  it('opens the wheel on the last row of the current name, and a pick without code asks with an empty one', async () => {
    server.use(
      demo.get(SEMESTERS, () =>
        ok({
          semesterList: [
            { code: '2024-2025-2', semester: '本学期' },
            { semester: '寒假托管' },
            { code: '2024-2025-2b', semester: '本学期' },
          ],
          currentSemesterCode: '2024-2025-2',
          currentSemester: '本学期',
        }),
      ),
    )
    const { vm, asked } = start()
    await vm.initData()
    // Rows 0 and 2 share the current name, and the later one wins.
    expect(vm.chosenIndex).toBe(2)
    await vm.pickSemester(1)
    expect([vm.chosenName, vm.chosenIndex, asked().at(-1)]).toEqual(['寒假托管', 1, '1 ""'])
  })

  it('keeps the rows after a failed next page and asks for the same page again', async () => {
    const { vm, asked } = start()
    await vm.initData()
    setFault(STUDENTS, 'http500', { times: 1 })
    // The failure reaches the caller of loadMore, while the view state stays as it was, so the 20
    // rows remain on show. The page number moves on only after a success, which is why page 2 is
    // asked for twice.
    await expect(vm.loadMore()).rejects.toThrow()
    expect([vm.viewState, vm.model.length]).toEqual([ViewState.succeed, 20])
    await vm.loadMore()
    expect(asked().slice(-2)).toEqual(['2 "2024-2025-2"', '2 "2024-2025-2"'])
  })

  it('shows the semester picked last when an earlier pick answers later', async () => {
    const { vm } = start()
    await vm.initData()
    server.use(
      demo.get(STUDENTS, async ({ query }) => {
        // Holds back only the first pick's answer. Each answer names its student after the
        // semester asked for, so the final row tells which one was kept.
        if (query.get('semesterCode') === '2024-2025-2') await delay(200)
        return ok({ list: [{ childrenName: query.get('semesterCode') }] })
      }),
    )
    // Not awaited yet, so both picks are under way together. Awaiting it after the second gives
    // the late answer its chance to overwrite the rows before they are checked.
    const first = vm.pickSemester(0)
    await vm.pickSemester(1)
    await first
    expect(vm.model.map((s) => s.childrenName)).toEqual(['2024-2025-1'])
  })

  it('fails the tab on a row of the wrong type', async () => {
    // The id comes as text where a number is expected, and one such row fails the whole page.
    server.use(demo.get(STUDENTS, () => ok({ list: [{ childrenName: '陈思远', childId: '9001' }] })))
    const { vm } = start()
    await vm.initData()
    expect(vm.viewState).toBe(ViewState.error)
  })
})

describe('ConversionCourseListProvider', () => {
  it('asks for one student’s records in wire order and keeps the student’s names', async () => {
    signInForTests()
    const sent = recordRequests()
    const vm = new ConversionCourseListProvider({
      semesterCode: '2024-2025-2',
      gradeId: 8,
      schoolId: 101,
      childId: 9003,
    })
    onTestFinished(() => vm.dispose())
    await vm.initData()
    const q = new URLSearchParams(sent[0]!.query)
    q.delete('requestType')
    expect(q.toString()).toBe(
      'page=1&pageSize=20&semesterCode=2024-2025-2&gradeId=8&schoolId=101&childId=9003',
    )
    // Three rows are fewer than a page of 20, so there is nothing more to load; the name comes
    // from the same answer as the rows.
    expect([vm.head?.childName, vm.model.length, vm.hasMore]).toEqual(['王子涵', 3, false])
  })
})
