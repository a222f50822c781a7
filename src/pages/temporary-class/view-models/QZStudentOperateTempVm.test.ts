/*
 * Exercises the temporary roll call view model: which students each operation opens, how ticks
 * change the id list, who is told of a tap, and what goes out. The four students are shared and
 * only read, since each test builds a fresh view model whose entries carry the ticks. The last
 * group records the requests and compares their whole bodies.
 */
import { recordRequests } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { StudentTemp } from '../records/ClassDetailsTempModel'
import { isTempSelectable, QZStudentOperateTempVm } from './QZStudentOperateTempVm'

// One student in each state: 0 none, 1 signed in, 2 on leave, 3 signed out.
const students = [0, 1, 2, 3].map(
  (attendanceType) =>
    new StudentTemp({
      studentId: 100 + attendanceType,
      studentName: `学生${attendanceType}`,
      attendanceType,
    }),
)

/**
 * The day stays fixed, so only the operation differs between cases.
 */
const vmFor = (type: number) =>
  new QZStudentOperateTempVm({ type, studentList: students, dateTime: '2025-03-10', tempCourseId: 7702 })

describe('QZStudentOperateTempVm', () => {
  // Type 7 has no attendance code, so both lists stay empty instead of showing everyone greyed.
  it.each([
    [0, [100, 102], [101, 103]],
    [1, [101], [100, 102, 103]],
    [2, [100], [101, 102, 103]],
    [7, [], []],
  ])('operation %i: selectable %j first, then the others greyed', (type, open, closed) => {
    const vm = vmFor(type)
    expect(vm.studentList.map((s) => s.studentId)).toEqual([...open, ...closed])
    expect(vm.selectedList.map((e) => e.status)).toEqual([...open.map(() => 0), ...closed.map(() => 2)])
    expect(students.filter((s) => isTempSelectable(type, s.attendanceType)).map((s) => s.studentId)).toEqual(
      open,
    )
  })

  it('toggles, selects all, inverts; greyed rows are never touched', () => {
    // Indexes follow the reordered list 100, 102, 101, 103: index 2 is the greyed 101 and index 1
    // is 102.
    const vm = vmFor(0)
    vm.checkStatus(2)
    expect(vm.studentIdList).toEqual([])
    vm.checkStatus(1)
    expect(vm.studentIdList).toEqual([102])
    // Inverting with only 102 ticked unticks it and ticks 100.
    vm.checkAll(false)
    expect(vm.studentIdList).toEqual([100])
    vm.checkAll(true)
    expect(vm.studentIdList).toEqual([100, 102])
    vm.checkAll(false)
    expect([vm.studentIdList, vm.selectedList.map((e) => e.status)]).toEqual([[], [0, 0, 2, 2]])
  })

  it('a tap tells its own row and the count only', () => {
    const vm = vmFor(0)
    const [first, second] = [vi.fn(), vi.fn()]
    const count = vi.fn()
    vm.subscribeEntry(vm.selectedList[0]!, first)
    vm.subscribeEntry(vm.selectedList[1]!, second)
    vm.subscribeCount(count)
    vm.checkStatus(0)
    expect([first.mock.calls.length, second.mock.calls.length, count.mock.calls.length]).toEqual([1, 0, 1])
  })

  it.each([
    [0, 1, null],
    [1, 3, null],
    [2, 2, '  发烧 '],
  ])(
    'operation %i sends code %i for the local midnight of the day, with the reason as typed',
    async (type, code, reason) => {
      signInForTests()
      const vm = vmFor(type)
      vm.checkAll(true)
      const sent = recordRequests()
      await vm.queryTips()
      await vm.getCheck(reason)
      // Months count from zero in `Date`, so 2 is March.
      const midnight = new Date(2025, 2, 10).getTime()
      const tips = sent.find((r) => r.path.endsWith('/load-tips'))!.body
      const batch = sent.find((r) => r.path.endsWith('/batch-create'))!.body
      expect(tips).toEqual({
        tempCourseId: 7702,
        studentIdList: vm.studentIdList,
        attendanceType: code,
        attendClassTime: midnight,
      })
      // The padded leave reason must arrive with its spaces; the other two operations send null.
      expect(batch).toEqual({
        attendanceType: code,
        attendClassTime: midnight,
        tempCourseId: 7702,
        studentIdList: vm.studentIdList,
        leaveReason: reason,
      })
    },
  )
})
