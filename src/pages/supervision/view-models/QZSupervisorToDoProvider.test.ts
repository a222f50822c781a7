/*
 * Drives the supervision view model against the mock server and checks both its state and the
 * requests it sent. The shared helper signs in, starts recording and performs the first load, so a
 * test begins with a selected school and a loaded month. From there the tests switch month or
 * school, toggle groups and open details. Counting the recorded requests shows which steps reload
 * the groups alone and which reload nothing.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { ViewState } from '@/common/view-model/ViewState'
import { recordRequests } from '@/test/requests'
import { apiPath } from '@/test/routePage'
import { signInForTests } from '@/test/signIn'
import { groupOffset, QZSupervisorToDoProvider } from './QZSupervisorToDoProvider'

const MARCH = new Date(2025, 2, 12)
const GROUPS = '/agency/querySupervisionAgencies'

/**
 * Recording starts before loadData so that the first load is included. groupQueries filters the
 * record anew at each call, so it also sees requests sent after this helper returned.
 */
async function loaded(now = MARCH) {
  signInForTests()
  const sent = recordRequests()
  const vm = new QZSupervisorToDoProvider(now)
  await vm.loadData()
  const groupQueries = () => sent.filter((r) => apiPath(r) === GROUPS).map((r) => Object.fromEntries(r.query))
  return { vm, sent, groupQueries }
}

describe('QZSupervisorToDoProvider', () => {
  // The 31st is a risky day for month arithmetic; getDataStr builds its date from day 1, so the
  // day of the month can't spill into the next one.
  it.each([
    [new Date(2024, 4, 31), '2024-05'],
    [new Date(2024, 10, 1), '2024-11'],
  ])('the month of %s is %s', (now, key) => {
    expect(new QZSupervisorToDoProvider(now).getDataStr()).toBe(key)
  })

  it('selects the first school of the month and opens the first group', async () => {
    const { vm, groupQueries } = await loaded()
    expect(vm.selectedSchool?.schoolId).toBe(101)
    expect(groupQueries()).toEqual([{ schoolId: '101', dateStr: '2025-03', requestType: 'json' }])
    expect(vm.mList.map((g) => g.expanded)).toEqual([true, false, false, false, false, false])
  })

  it('asks for the groups without a school when the month has none, also after the school list failed', async () => {
    server.use(http.get('*/agency/queryAgencySchools', () => HttpResponse.json({ code: 200, result: [] })))
    const empty = await loaded()
    expect([empty.vm.selectedSchool, empty.groupQueries()[0]?.schoolId]).toEqual([null, undefined])
    // This handler is put ahead of the empty-list one, so it answers from here on. The failure
    // only raises a toast in getTeacherSchool, and getData goes on to the groups, whose success
    // sets the final state.
    server.use(http.get('*/agency/queryAgencySchools', () => HttpResponse.json({ code: 500, message: '忙' })))
    const failed = await loaded()
    expect([failed.vm.viewState, failed.groupQueries()]).toEqual([
      ViewState.succeed,
      [{ dateStr: '2025-03', requestType: 'json' }],
    ])
  })

  it('the same school reloads nothing; one the list lacks keeps the selection and still reloads', async () => {
    const { vm, groupQueries } = await loaded()
    await vm.changeSchool(101)
    expect(groupQueries()).toHaveLength(1)
    // School 999 isn't found, so the reload asks for 101 a second time.
    await vm.changeSchool(999)
    expect(vm.selectedSchool?.schoolId).toBe(101)
    expect(groupQueries().map((q) => q.schoolId)).toEqual(['101', '101'])
    await vm.changeSchool(102)
    expect([vm.selectedSchool?.schoolId, vm.mList]).toEqual([102, []])
  })

  it('a new month keeps the school and reloads only the groups', async () => {
    const { vm, sent, groupQueries } = await loaded()
    // setMonth goes through onRefresh, which skips the school list; that is why just one school
    // request is on record.
    await vm.setMonth(2025, 2)
    expect(groupQueries().at(-1)).toMatchObject({ schoolId: '101', dateStr: '2025-02' })
    expect(sent.filter((r) => apiPath(r) === '/agency/queryAgencySchools')).toHaveLength(1)
    expect(vm.mList.map((g) => g.agencyType)).toEqual([1])
  })

  it('keeps one group open at a time; the page scrolls to 133 + 60 per group above', async () => {
    const { vm } = await loaded()
    // Group 0 was opened by the load, so this call must close it as well as open group 3. For the
    // offset, 133 + 60 * 3 = 313.
    vm.toggleGroup(3)
    expect(vm.mList.map((g) => g.expanded)).toEqual([false, false, false, true, false, false])
    vm.toggleGroup(3)
    expect(vm.mList.some((g) => g.expanded)).toBe(false)
    expect([groupOffset(0), groupOffset(3)]).toEqual([133, 313])
  })

  it('shows the latest of two overlapping reloads', async () => {
    const { vm } = await loaded()
    // Not awaited, so the second call raises the sequence number while this one is pending. Its
    // answer is then dropped whichever arrives first, and March's six groups stand instead of
    // February's one.
    const first = vm.setMonth(2025, 2)
    await vm.setMonth(2025, 3)
    await first
    expect([vm.getDataStr(), vm.mList.length]).toEqual(['2025-03', 6])
  })

  it('loads a row’s detail by its kind; a failure gives none', async () => {
    const { vm, sent } = await loaded()
    // Seven calls give six requests: kind 6 returns null without asking the server, while 9514 is
    // requested and fails.
    const details = await Promise.all([
      vm.loadDetail(1, 9541),
      vm.loadDetail(2, 9531),
      vm.loadDetail(3, 9521),
      vm.loadDetail(4, 9511),
      vm.loadDetail(5, 9501),
      vm.loadDetail(6, 9551),
      vm.loadDetail(4, 9514),
    ])
    expect(details.map((d) => d?.kind ?? null)).toEqual([1, 2, 3, 4, 5, null, null])
    expect(sent.map(apiPath).filter((p) => p.includes('SupervisionDetail'))).toEqual([
      '/agency/teacherAbsenteeismSupervisionDetail/9541',
      '/agency/studentAbsenteeismSupervisionDetail/9531',
      '/agency/studentAttendanceRepeatSupervisionDetail/9521',
      '/agency/teacherAttendanceRepeatSupervisionDetail/9511',
      '/agency/multiTeacherAttendanceSupervisionDetail/9501',
      '/agency/teacherAttendanceRepeatSupervisionDetail/9514',
    ])
  })
})
