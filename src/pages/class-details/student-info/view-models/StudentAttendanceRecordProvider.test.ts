/*
 * Drives the attendance record's view-model against a mocked endpoint, then checks the two pure
 * helpers that draw a record cell. The paging cases load a list of known length and pull until
 * nothing more comes, comparing the shown count after each pull. The parsing cases send odd field
 * values through the same request and read back what the models hold.
 */
import { HttpResponse } from 'msw'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { recordStatus, recordTimeParts } from '../recordStatus'
import { StudentAttendanceRecordProvider } from './StudentAttendanceRecordProvider'

/**
 * Each record gets its own `timetable`, 1 to n, so a skipped, repeated or reordered record shows
 * up when the lists are compared.
 */
const records = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ timeStr: '2025-03-10 16:30', state: 1, timetable: i + 1 }))

function answering(list: unknown[], extra: Record<string, unknown> = {}) {
  server.use(
    demo.get('/school/course-attend/listAndCourseInfoByStudentId', () =>
      HttpResponse.json({ code: 200, message: '', result: { name: '课后托管', list, ...extra } }),
    ),
  )
}

describe('StudentAttendanceRecordProvider', () => {
  beforeEach(() => signInForTests())

  // The lengths sit on both sides of the page size: 30 fits in one page, 31 needs a second page of
  // one record. With 65, the pulls bring 30, then 5, and the third adds nothing and returns true.
  it.each([
    // records, shown first, then [shown, nothing more] after each pull
    [0, 0, [[0, true]]],
    [30, 30, [[30, true]]],
    [
      31,
      30,
      [
        [31, false],
        [31, true],
      ],
    ],
    [
      60,
      30,
      [
        [60, false],
        [60, true],
      ],
    ],
    [
      65,
      30,
      [
        [60, false],
        [65, false],
        [65, true],
      ],
    ],
  ] as const)('%i records: %i at once, then 30 a pull', async (n, first, pulls) => {
    answering(records(n))
    const vm = new StudentAttendanceRecordProvider(7001, '301')
    await vm.initData()
    expect([vm.viewState, vm.recordList.length, vm.isPaged]).toEqual([ViewState.succeed, first, n > 30])
    for (const [shown, isDone] of pulls) {
      expect(vm.getMoreRecord()).toBe(isDone)
      expect(vm.recordList.length).toBe(shown)
    }
    expect(vm.recordList.map((r) => r.timetable)).toEqual(records(n).map((r) => r.timetable))
  })

  it('reads marks only from the number 1, and a missing state as "未考勤"', async () => {
    answering([
      { inClass: 1, outClass: '1' },
      { inClass: true, outClass: 1, state: 'x' },
    ])
    const vm = new StudentAttendanceRecordProvider(7001, '301')
    // Only state -1 reads 未考勤, so this text shows that both an absent state and the string 'x'
    // become -1.
    await vm.initData()
    expect(vm.recordList.map((r) => [r.inClass, r.outClass, recordStatus(r.state).text])).toEqual([
      [true, false, '未考勤'],
      [false, true, '未考勤'],
    ])
  })

  it('a list entry that is not an object fails the read into the error state', async () => {
    answering([1])
    const vm = new StudentAttendanceRecordProvider(7001, '301')
    await vm.initData()
    expect(vm.viewState).toBe(ViewState.error)
    // Only the prefix is matched; the rest of the message is left free.
    expect(vm.viewStateError?.message).toMatch(/^未知异常: /)
  })
})

describe('the record cell', () => {
  it.each([
    [-1, '未考勤', 'var(--qz-red)', '#FFF8F8'],
    [0, '已请假', '#FF9F00', '#FFFDF5'],
    [1, '已签到', 'var(--qz-primary)', '#F3FAFF'],
    [2, '已签到', 'var(--qz-primary)', '#F3FAFF'],
    [3, '去上素质课', '#FF9F00', '#FFFDF5'],
    [4, '不上课', 'var(--qz-text)', '#F8F8F8'],
    [-2, '不上课', 'var(--qz-text)', '#F8F8F8'],
  ])('state %i reads %s in %s on %s', (state, text, color, background) => {
    expect(recordStatus(state)).toMatchObject({ text, color, background })
  })

  it.each([
    ['2025-03-10 16:30', ['2025', '03-10', ' 16:30']],
    ['2025-03', ['2025', '03', '']],
    ['', ['', '', '']],
  ])('splits %j by position', (text, parts) => {
    const { year, monthDay, time } = recordTimeParts(text)
    expect([year, monthDay, time]).toEqual(parts)
  })
})
