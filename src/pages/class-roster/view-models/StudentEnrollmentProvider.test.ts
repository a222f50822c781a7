/*
 * Drives the enrolment provider without a page, against mocked answers: first load, ticking,
 * preview and enrolment. Most cases start from loaded(), open further classes with openClass() and
 * then compare the provider's lists with the requests that were recorded. An answer that differs
 * from the usual one is installed with server.use before the call that should meet it.
 */
import { HttpResponse } from 'msw'
import { fail as failAnswer } from '@mock/envelope'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import * as toast from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { recordRequests } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { StudentEnrollmentProvider } from './StudentEnrollmentProvider'

// Course 301 offers 一年级 (10班: 周小雨, free) and 三年级 (1班, 2班). In 三年级2班 赵一鸣 left the
// class and is free again; 陈思远, 林语桐, 王子涵 and 孙嘉怡 are in it already (fixed).
const GRADE_1 = 0
/**
 * Positions in gradeClassList, not grade ids: this grade sits at index 1 and has the id 13.
 */
const GRADE_3 = 1

/**
 * Signs in and waits for the first class as well as the grades. getGradeList starts the student
 * request without awaiting it, so the end of initData alone does not mean the students are there.
 * isFirstLoading turns false in the same synchronous run that stores the list, so a test can use
 * the list right away.
 */
async function loaded() {
  signInForTests()
  const vm = new StudentEnrollmentProvider(301)
  await vm.initData()
  await vi.waitFor(() => expect(vm.isFirstLoading).toBe(false))
  return vm
}

/**
 * Switches grade first, because handleChangeClass works on the current grade. Opening an unloaded
 * class that is already its grade's current one sends two requests, one from each handler; the
 * provider keeps only the later answer. The returned array holds the provider's own records, so
 * later ticks show up in it.
 */
async function openClass(vm: StudentEnrollmentProvider, gradeIndex: number, classIndex: number) {
  vm.handleChangeGrade(gradeIndex)
  vm.handleChangeClass(classIndex)
  await vi.waitFor(() => expect(vm.getStudentListInCurrentClass(gradeIndex).length).toBeGreaterThan(0))
  return vm.getStudentListInCurrentClass(gradeIndex)
}

const names = (list: { studentName: string }[]) => list.map((s) => s.studentName)

describe('StudentEnrollmentProvider', () => {
  it('loads the grades, then the first grade’s current class', async () => {
    const sent = recordRequests()
    const vm = await loaded()
    expect(vm.viewState).toBe(ViewState.succeed)
    expect(vm.gradeClassList.map((g) => [g.grade, g.classNameList, g.currentClassIndex])).toEqual([
      ['一年级', ['10班'], 0],
      ['三年级', ['1班', '2班'], 1],
    ])
    // The field starts at 1, so a 0 proves that the value came from the answer.
    expect(vm.nonOrderClassSetting).toBe(0)
    const asked = sent.filter((r) => r.path.includes('classing-student-list'))
    // Exactly one student request: the other grade is not loaded until it is opened.
    expect(asked.map((r) => [r.query.get('gradeId'), r.query.get('className')])).toEqual([['11', '10班']])
  })

  it.each([
    [
      'its current class',
      [{ gradeId: 13, grade: '三年级', classNameList: ['1班', '2班'], currentClassIndex: 1 }],
      '2班',
    ],
    [
      'class 0 for an index out of range',
      [{ gradeId: 13, grade: '三年级', classNameList: ['1班', '2班'], currentClassIndex: 5 }],
      '1班',
    ],
    ['nothing for a grade without classes', [{ gradeId: 13, grade: '三年级' }], null],
  ])('the first load takes %s', async (_n, gradeClassList, className) => {
    server.use(
      demo.get('/teacher/course-student/course/:id/classing-grade-class-name', () =>
        HttpResponse.json({ code: 200, message: '', result: { nonOrderClassSetting: 1, gradeClassList } }),
      ),
    )
    const sent = recordRequests()
    const vm = await loaded()
    const asked = sent
      .filter((r) => r.path.includes('classing-student-list'))
      .map((r) => r.query.get('className'))
    // Index 5 with two classes falls back to 0 and asks for 1班. Without classes no request goes
    // out, yet isFirstLoading must still end, or the tabs would stay locked.
    expect(asked).toEqual(className === null ? [] : [className])
    expect(vm.isFirstLoading).toBe(false)
  })

  it('a grade list without the required setting fails into the error state with a toast', async () => {
    const shown = vi.spyOn(toast, 'showToast')
    server.use(
      demo.get('/teacher/course-student/course/:id/classing-grade-class-name', () =>
        HttpResponse.json({ code: 200, message: '', result: { gradeClassList: [] } }),
      ),
    )
    signInForTests()
    const vm = new StudentEnrollmentProvider(301)
    await vm.initData()
    expect(vm.viewState).toBe(ViewState.error)
    expect(shown.mock.calls[0]![0]).toMatch(/^未知异常: /)
  })

  it('keeps fixed students ticked; select-all flips only the free ones', async () => {
    const vm = await loaded()
    const list = await openClass(vm, GRADE_3, 1)
    const free = list.filter((s) => !s.isDefaultSelected)
    expect(names(free)).toEqual(['赵一鸣'])
    const fixedIndex = list.findIndex((s) => s.isDefaultSelected)
    // Tapping a fixed student must change nothing, so the tick is still there afterwards.
    vm.handleSelectStudent(1, fixedIndex)
    expect(list[fixedIndex]!.selected).toBe(true)
    // The free student is unticked, so the class is not fully ticked and this call ticks them. The
    // second call finds every record ticked and clears only the free one, which leaves list.length
    // - 1 ticks.
    vm.handleSelectAllOrNot(1)
    expect(names(vm.allSelectedStudentList)).toEqual(['赵一鸣'])
    vm.handleSelectAllOrNot(1)
    expect(vm.allSelectedStudentList).toEqual([])
    expect(list.filter((s) => s.selected).length).toBe(list.length - 1)
  })

  it('orders the selection grade → class → position, and the sheet unticks the class record', async () => {
    const vm = await loaded()
    const third = await openClass(vm, GRADE_3, 1)
    vm.handleSelectStudent(
      1,
      third.findIndex((s) => s.studentName === '赵一鸣'),
    )
    await openClass(vm, GRADE_1, 0)
    vm.handleSelectStudent(0, 0)
    // 三年级 was ticked first but comes second: the selection is rebuilt by walking the grades in
    // order, not by order of taps.
    expect(names(vm.allSelectedStudentList)).toEqual(['周小雨', '赵一鸣'])
    // Takes the grade's id and the student's id, not list positions.
    vm.handleDeleteStudent(13, 7010)
    expect(names(vm.allSelectedStudentList)).toEqual(['周小雨'])
    expect(third.find((s) => s.studentId === 7010)!.selected).toBe(false)
  })

  it('previews, then enrols with the stored date; afterwards the ticks clear and the students come back fixed', async () => {
    const vm = await loaded()
    vm.handleSelectStudent(0, 0)
    const third = await openClass(vm, GRADE_3, 1)
    vm.handleSelectStudent(
      1,
      third.findIndex((s) => s.studentId === 7010),
    )
    // Recording starts after the classes have loaded and before the preview, so both writes are
    // caught.
    const sent = recordRequests()
    const day = new Date(2025, 2, 17).getTime()
    expect(await vm.previewEnrollment(day)).toBe(true)
    expect(vm.conflictStudentList.map((c) => c.name)).toEqual(['周小雨'])
    expect(await vm.handleConfirmEnrollment()).toBe(true)
    // The filter matches the preview too, since its path contains "/batch-add". Comparing the raw
    // text pins the order of the fields, and shows that only the enrolment carries the date.
    const bodies = sent
      .filter((r) => r.path.includes('/batch-add'))
      .map((r) => [r.path.split('/').at(-1), r.text])
    expect(bodies).toEqual([
      ['batch-add-preview', JSON.stringify({ courseId: 301, schoolStudentIdList: [7020, 7010] })],
      ['batch-add', JSON.stringify({ courseId: 301, enterDate: day, schoolStudentIdList: [7020, 7010] })],
    ])
    expect([vm.enterDate, vm.allSelectedStudentList.length, vm.conflictStudentList.length]).toEqual([0, 0, 0])
    // Looked up again because the reload replaces the class's array; "third" still holds the old
    // records.
    const reloaded = vm.getStudentListInCurrentClass(GRADE_3).find((s) => s.studentId === 7010)!
    expect([
      reloaded.isDefaultSelected,
      vm.getStudentListInCurrentClass(GRADE_1)[0]!.isDefaultSelected,
    ]).toEqual([true, true])
  })

  it('a failed preview toasts, sends no enrolment and forgets earlier conflicts', async () => {
    const shown = vi.spyOn(toast, 'showToast')
    const vm = await loaded()
    vm.handleSelectStudent(0, 0)
    // The dates 1 and 2 are arbitrary, as the preview request sends only the course and student
    // ids.
    await vm.previewEnrollment(1)
    expect(vm.conflictStudentList).toHaveLength(1)
    server.use(
      demo.post('/teacher/course-student/batch-add-preview', () => failAnswer(500, '排课信息获取失败')),
    )
    expect(await vm.previewEnrollment(2)).toBe(false)
    // The list is emptied before the request goes out, so a failure cannot leave the earlier
    // conflict behind.
    expect(vm.conflictStudentList).toEqual([])
    expect(shown).toHaveBeenLastCalledWith('排课信息获取失败')
  })

  it('a failed enrolment keeps the ticks and zeroes the date', async () => {
    const vm = await loaded()
    vm.handleSelectStudent(0, 0)
    await vm.previewEnrollment(5)
    server.use(demo.post('/teacher/course-student/batch-add', () => failAnswer(500, '课程人数已满')))
    expect(await vm.handleConfirmEnrollment()).toBe(false)
    // The date is zeroed whatever the outcome, while ticks are cleared only after a success, so
    // the user can try again with the same students once a new preview has set the date.
    expect([vm.enterDate, names(vm.allSelectedStudentList)]).toEqual([0, ['周小雨']])
  })
})
