/*
 * Exercises the select-students provider against the mock server, without rendering the page. Each
 * case goes through open, which signs in, builds the provider for teacher 2001 and waits for the
 * first load. Some cases then record the requests sent, to tell a fetch from a cache read, and
 * others replace a handler to force a failure or an odd answer.
 */
import { HttpResponse } from 'msw'
import { fail as failAnswer } from '@mock/envelope'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { ViewState } from '@/common/view-model/ViewState'
import { recordRequests } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { SelectStudentsProvider } from './SelectStudentsProvider'

// 周静's classes: 课后托管 (301), 午间看护 (7701, temporary), 课后延时 (7702, temporary).
async function open(classId: number | null = null, ids: number[] | null = null) {
  signInForTests()
  const vm = new SelectStudentsProvider(2001, classId, ids)
  // Waiting here means the class list and the opening class's students have been handled before a
  // case makes its checks.
  await vm.initData()
  return vm
}

const names = (vm: SelectStudentsProvider) => vm.studentList.map((s) => s.name)
/**
 * Keeps only the student-list requests and cuts each path after teacher-course, so that
 * /school/teacher-course/temp-course/7702/course-student-list/ reads
 * /temp-course/7702/course-student-list/.
 */
const studentPaths = (sent: ReturnType<typeof recordRequests>) =>
  sent
    .filter((r) => r.path.includes('course-student-list'))
    .map((r) => r.path.replace(/^.*teacher-course/, ''))

describe('SelectStudentsProvider', () => {
  it('opens the first class with nothing chosen', async () => {
    // Recording starts before open, so the first entry is the class-list request.
    const sent = recordRequests()
    const vm = await open()
    expect(sent[0]!.query.get('teacherIds')).toBe('2001')
    expect([vm.viewState, vm.classList.map((c) => c.title), vm.currentClassIndex]).toEqual([
      ViewState.succeed,
      ['课后托管', '午间看护', '课后延时'],
      0,
    ])
    expect(names(vm)).toContain('陈思远')
    expect(vm.selectedStudentList).toEqual([])
  })

  it('opens the last pick: its class from the temporary path, its students chosen', async () => {
    const sent = recordRequests()
    const vm = await open(7702, [7003, 7007])
    expect(studentPaths(sent)).toEqual(['/temp-course/7702/course-student-list/'])
    expect(vm.selectedStudentList.map((s) => s.name)).toEqual(['王子涵', '何子轩'])
  })

  // The search for 9999 yields -1, which the provider raises to 0. The ids are still applied, and
  // 7001 is a student of that first class too.
  it('an unknown class opens the first and still marks the ids there', async () => {
    const vm = await open(9999, [7001])
    expect([vm.currentClassIndex, vm.selectedStudentList.map((s) => s.schoolStudentId)]).toEqual([0, [7001]])
  })

  it('a class switch drops the pick; coming back reads the cache with nothing chosen', async () => {
    const vm = await open(301, [7001])
    // Recording starts after open, so the fetch for class 301 is not in the list. The single path
    // expected below then shows that going back to 301 sent nothing.
    const sent = recordRequests()
    vm.handleChangeClass(1)
    // Checked in the same tick as the switch, before the fetch can answer: the old students and
    // the pick must already be gone.
    expect([vm.studentList, vm.selectedStudentList]).toEqual([[], []])
    await vi.waitFor(() => expect(names(vm)).toEqual(['陈思远', '林语桐', '周小雨']))
    vm.handleChangeClass(0)
    expect(vm.studentList.some((s) => s.selected)).toBe(false)
    expect(studentPaths(sent)).toEqual(['/temp-course/7701/course-student-list/'])
    // Tapping the class already shown returns early and leaves its students in place.
    vm.handleChangeClass(0)
    expect(vm.studentList.length).toBeGreaterThan(0)
  })

  it('a failed class switch shows no students of the class before', async () => {
    const vm = await open()
    server.use(
      demo.get('/school/teacher-course/temp-course/:id/course-student-list/', () =>
        failAnswer(500, '网络异常'),
      ),
    )
    vm.handleChangeClass(2)
    await vi.waitFor(() => expect(vm.currentClassIndex).toBe(2))
    // currentClassIndex changes before the request is answered, so the wait above passes at once.
    // These 50 ms give the failing answer time to arrive.
    await new Promise((r) => setTimeout(r, 50))
    expect(vm.studentList).toEqual([])
    expect(vm.pickResult()).toBeNull()
  })

  it('select-all ticks all, then none; the pick is the five-key map', async () => {
    const vm = await open(7701)
    vm.handleSelectAllOrNot()
    expect(vm.selectedStudentList).toHaveLength(3)
    vm.handleSelectAllOrNot()
    expect(vm.selectedStudentList).toHaveLength(0)
    // Index 2 is the third student of class 7701, whose id 7020 is the only one expected in the
    // pick.
    vm.handleSelectStudent(2)
    const pick = vm.pickResult()!
    expect(Object.keys(pick)).toEqual([
      'className',
      'classId',
      'studentIdList',
      'type',
      'selectedStudentList',
    ])
    expect([pick.className, pick.classId, pick.studentIdList, pick.type]).toEqual([
      '午间看护',
      7701,
      [7020],
      2,
    ])
    expect(pick.selectedStudentList[0]!.toJson()).toEqual({
      schoolStudentId: 7020,
      name: '周小雨',
      logo: 'https://img.example.com/avatar/9020.png',
      selected: true,
      statusDes: 2,
      childId: 9020,
      rankContent: null,
    })
  })

  it('a student without an id is listed as 0; an entry that is no object fails the list', async () => {
    server.use(
      demo.get('/school/teacher-course/course/:id/course-student-list/v2', () =>
        HttpResponse.json({ code: 200, message: '', result: [{ name: '无编号' }] }),
      ),
    )
    const vm = await open()
    expect(vm.studentList.map((s) => [s.name, s.schoolStudentId])).toEqual([['无编号', 0]])
    server.use(
      demo.get('/school/teacher-course/temp-course/:id/course-student-list/', () =>
        HttpResponse.json({ code: 200, message: '', result: [null] }),
      ),
    )
    // Class 1 is temporary, so it asks the temp-course path overridden just above, whereas the
    // first override served the regular class 301.
    vm.handleChangeClass(1)
    await new Promise((r) => setTimeout(r, 50))
    expect(vm.studentList).toEqual([])
  })
})
