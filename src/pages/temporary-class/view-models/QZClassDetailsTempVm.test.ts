/*
 * Tests how the details view model moves between days and clocks the teacher in. The clock is
 * injected, so "today" stays Wednesday whenever the tests run, and requests are recorded to prove
 * which days were really loaded.
 */
import { fail as failAnswer } from '@mock/envelope'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { ViewState } from '@/common/view-model/ViewState'
import { recordRequests } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { QZClassDetailsTempVm } from './QZClassDetailsTempVm'

// 课后延时 (7702) starts on the demo Monday 2025-03-10; "today" is fixed to Wednesday 2025-03-12.
const TODAY = new Date(2025, 2, 12, 9, 30).getTime()

/**
 * Resolves after the first load, so a test starts with the flags of that day already set.
 */
async function openOn(dateTime: string) {
  signInForTests()
  const vm = new QZClassDetailsTempVm(7702, dateTime, () => TODAY)
  await vm.initData()
  return vm
}

/**
 * Lists the days asked for, in the order the requests were sent.
 */
const days = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((r) => r.path.endsWith('/ent/temp-course/detail')).map((r) => r.query.get('dateTime'))

describe('QZClassDetailsTempVm', () => {
  // The 10th is the starting day, so there is no way back; from the 12th, today, there is no way
  // forward. The 14th lies past today and can still go back.
  it.each([
    ['2025-03-10', false, true],
    ['2025-03-11', true, true],
    ['2025-03-12', true, false],
    ['2025-03-14', true, false],
  ])('on %s the previous day is %s and the next %s', async (day, canPrev, canNext) => {
    const vm = await openOn(day)
    expect([vm.viewState, vm.canPrevDay, vm.canNextDay]).toEqual([ViewState.succeed, canPrev, canNext])
  })

  it('a closed way does nothing; an open one loads the day shown', async () => {
    const sent = recordRequests()
    const vm = await openOn('2025-03-11')
    vm.switchDate(false)
    // switchDate is not awaited, so the test waits for the flag that the newly loaded day sets. On
    // the 12th the second switchDate(false) is then ignored, and true goes back to the 11th: three
    // loads, not four.
    await vi.waitFor(() => expect(vm.canNextDay).toBe(false))
    vm.switchDate(false)
    vm.switchDate(true)
    await vi.waitFor(() => expect(days(sent)).toHaveLength(3))
    expect([days(sent), vm.dateTime]).toEqual([['2025-03-11', '2025-03-12', '2025-03-11'], '2025-03-11'])
  })

  it('a failed day keeps the new day and the old flags', async () => {
    const vm = await openOn('2025-03-11')
    server.use(demo.get('/ent/temp-course/detail', () => failAnswer(500, '临时班不存在')))
    vm.switchDate(true)
    await vi.waitFor(() => expect(vm.viewState).toBe(ViewState.error))
    // A successful load of the 10th would have made canPrevDay false; true shows that the flags
    // still belong to the 11th.
    expect([vm.dateTime, vm.canPrevDay, vm.canNextDay]).toEqual(['2025-03-10', true, true])
  })

  it.each(['', '3月10日'])('opens today for an unreadable day %j', async (day) => {
    const vm = await openOn(day)
    expect(vm.dateTime).toBe('2025-03-12')
  })

  it('clocks in for the day shown, not today, and reloads it', async () => {
    const vm = await openOn('2025-03-11')
    // Recording starts after the page has opened, so the two loads counted at the end are the
    // reloads after clocking in and after cancelling.
    const sent = recordRequests()
    await vm.teacherClock()
    const put = sent.find((r) => r.method === 'PUT')!
    expect([put.query.get('tempCourseId'), put.query.get('dateTime')]).toEqual(['7702', '2025-03-11'])
    expect(vm.model.teacherAttendanceFlag).toBe(true)
    await vm.teacherClockCancel()
    expect(vm.model.teacherAttendanceFlag).toBe(false)
    expect(days(sent)).toEqual(['2025-03-11', '2025-03-11'])
  })
})
