/*
 * Checks how the roll call's view model orders students, tracks the selection and turns it into a
 * batch request. Most cases go through `loaded`, which serves the given students in front of the
 * demo server and returns a view model that has finished loading. They then select rows by their
 * index in the displayed list, which can differ from the order the students were given in. The
 * batch cases add an answer for the batch request and a fake navigator, and compare the body sent,
 * the toasts, the navigation and the refresh events.
 */
import { fail } from '@mock/envelope'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { RefreshClassDetailsEvent } from '@/common/event-bus/events'
import * as toast from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { LeaveSettingModel } from '@/models/roll-call/LeaveSettingModel'
import { recordRequests, type SentRequest } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { LeaveType, RollCallType } from '@/models/roll-call/rollCallVocabulary'
import { batchHandler, student, studentsHandler, type WireRollCallStudent } from '../test/rollCallFixtures'
import {
  isSelectable,
  MISSING_REASON_TOAST,
  QZStudentOperateProvider,
  RollCallList,
  SIGN_IN_SELECT_ALL_TOAST,
  type RollCallNavigator,
} from './QZStudentOperateProvider'

const LESSON = 120301
const COURSE = 301

/**
 * The handler has to be in place before `loadData` sends its request. `regular` and `quality`
 * become the two lists of the answer, and rows the operation cannot select move behind the others
 * during the load, so work out row indexes from the order after loading.
 */
async function loaded(
  type: RollCallType,
  regular: WireRollCallStudent[],
  quality: WireRollCallStudent[] = [],
  sortStyle = 0,
): Promise<QZStudentOperateProvider> {
  signInForTests()
  server.use(studentsHandler(regular, quality))
  const vm = new QZStudentOperateProvider({ courseTimetableId: LESSON, type, sortStyle, courseId: COURSE })
  await vm.loadData()
  return vm
}

const names = (vm: QZStudentOperateProvider) => vm.studentList.map((s) => s.name)
/**
 * One status per row, in the order of `studentList`: 0 can be selected, 1 is selected, 2 cannot be
 * selected in this operation.
 */
const statuses = (vm: QZStudentOperateProvider) => vm.selectedList.map((e) => e.status)
/**
 * `studentIdList` holds the ids of both lists in the order they were selected, so each id is
 * looked up in both. An id found in neither shows up as undefined and fails the comparison.
 */
const selectedNames = (vm: QZStudentOperateProvider) =>
  vm.studentIdList.map((id) => [...vm.studentList, ...vm.qualityStudentList].find((s) => s.id === id)?.name)

/**
 * Records the calls in order instead of navigating. For `replace` only the route's name is kept,
 * so no page is built.
 */
function fakeNavigator() {
  const calls: string[] = []
  const nav: RollCallNavigator = {
    pop: () => void calls.push('pop'),
    replace: (route) => void calls.push(`replace ${route.name}`),
  }
  return { nav, calls }
}

function countRefreshEvents() {
  const seen: unknown[] = []
  // With `autoManaged: false` the subscription is ended by hand. `onTestFinished` does so even
  // when an expectation fails, so a later test does not feed this list.
  const sub = EventBusUtils.on(RefreshClassDetailsEvent, (e) => seen.push(e), { autoManaged: false })
  onTestFinished(() => sub.cancel())
  return seen
}

/**
 * Names only the flags a case depends on; the others are left to the model.
 */
const settings = (flags: Partial<Record<keyof LeaveSettingModel, number>>) => new LeaveSettingModel(flags)

describe('which students an operation may select', () => {
  // bookType: -1 none yet, 0 leave, 1 signed in, 2 signed out, 3 quality course, 404 none sent.
  it.each([
    [RollCallType.signIn, RollCallList.regular, [-1, 0]],
    [RollCallType.signIn, RollCallList.quality, [-1, 0, 3]],
    [RollCallType.signOut, RollCallList.regular, [1]],
    [RollCallType.signOut, RollCallList.quality, [1]],
    [RollCallType.leave, RollCallList.regular, [-1]],
    [RollCallType.leave, RollCallList.quality, [-1]],
    [7, RollCallList.regular, []],
  ])('operation %i in list %i selects book types %j only', (type, list, allowed) => {
    // Every book type goes through the predicate, so a type wrongly allowed fails as surely as one
    // wrongly refused. Operation 7 is none of the three and selects nobody.
    const selectable = [-1, 0, 1, 2, 3, 404].filter((b) => isSelectable(type, list, b))
    expect(selectable).toEqual(allowed)
  })

  it('puts the selectable students first in each list and marks the others as not selectable', async () => {
    const vm = await loaded(
      RollCallType.signOut,
      [student('甲', { bookType: -1 }), student('乙', { bookType: 1 }), student('丙', { bookType: 404 })],
      [student('丁', { bookType: 3 }), student('戊', { bookType: 1 })],
    )
    expect(vm.viewState).toBe(ViewState.succeed)
    // Sign-out takes book type 1 only, so 乙 moves from index 1 to index 0, while 甲 and 丙 keep
    // their order behind it. The statuses move with the rows: 0, 2, 2.
    expect(names(vm)).toEqual(['乙', '甲', '丙'])
    expect(statuses(vm)).toEqual([0, 2, 2])
    expect(vm.qualityStudentList.map((s) => s.name)).toEqual(['戊', '丁'])
    expect(vm.qualitySelectedList.map((e) => e.status)).toEqual([0, 2])
    // Being selectable is not being selected: a fresh load starts with an empty selection.
    expect(vm.studentIdList).toEqual([])
  })
})

describe('display order', () => {
  // All five have the default book type -1 and can be selected for sign-in, so only the class
  // order decides here. Descending order turns each group round but keeps the numeric names in
  // front: 2, 9, 10 becomes 10, 9, 2, still followed by the worded names.
  const classes = [
    student('九班', { className: '9', gradeId: 8 }),
    student('文字三', { className: '三年级(1)班', gradeId: 8 }),
    student('十班', { className: '10', gradeId: 8 }),
    student('文字一', { className: '一年级(1)班', gradeId: 6 }),
    student('二班', { className: '2', gradeId: 8 }),
  ]

  // Numeric class names sort by their numbers, so "2" comes before "10".
  it.each([
    [0, ['二班', '九班', '十班', '文字一', '文字三']],
    [1, ['十班', '九班', '二班', '文字三', '文字一']],
  ])('sort style %i', async (sortStyle, expected) => {
    const vm = await loaded(RollCallType.signIn, classes, [], sortStyle)
    expect(names(vm)).toEqual(expected)
  })

  it('a lesson without students loads with both lists empty', async () => {
    // No students is a valid answer, so the state is `succeed` rather than an error.
    const vm = await loaded(RollCallType.signIn, [])
    expect([vm.viewState, vm.studentList, vm.qualityStudentList]).toEqual([ViewState.succeed, [], []])
  })

  it('a failed load ends in the error state', async () => {
    signInForTests()
    server.use(
      demo.get('/school/course-timetable/teacher-timetable/student-list/v2/:id', () =>
        fail(500, '课次不存在'),
      ),
    )
    // Built by hand because `loaded` would put its own successful handler in front of the failing
    // one.
    const vm = new QZStudentOperateProvider({
      courseTimetableId: LESSON,
      type: RollCallType.signIn,
      sortStyle: 0,
      courseId: COURSE,
    })
    // The promise resolves although the request failed; callers learn of the failure from
    // `viewState`.
    await vm.loadData()
    expect(vm.viewState).toBe(ViewState.error)
  })
})

describe('selection', () => {
  // A function, so that each case gets new students with new ids. The book types separate the
  // operations: sign-in can select the first three, leave only 甲 and 丙, and 404 cannot be selected
  // in either.
  const four = () => [
    student('甲', { bookType: -1 }),
    student('乙', { bookType: 0 }),
    student('丙', { bookType: -1 }),
    student('丁', { bookType: 404 }),
  ]

  it('toggles one student, keeps the selection order and ignores students that cannot be selected', async () => {
    const vm = await loaded(RollCallType.signIn, four())
    // Row 2 is taken before row 0, so the selection must read 丙, 甲 and not follow the rows. Row 3
    // has status 2 and the call for it changes nothing.
    vm.checkStatus(2, RollCallList.regular)
    vm.checkStatus(0, RollCallList.regular)
    vm.checkStatus(3, RollCallList.regular)
    expect(selectedNames(vm)).toEqual(['丙', '甲'])
    expect(vm.selectedInfoList.map((i) => i.name)).toEqual(['丙', '甲'])
    vm.checkStatus(2, RollCallList.regular)
    expect(selectedNames(vm)).toEqual(['甲'])
    // 丙 was toggled twice and is back at 0, 甲 is still at 1, and 丁 stays at 2 throughout.
    expect(statuses(vm)).toEqual([1, 0, 0, 2])
  })

  it('a leave choice stays with its student and starts again when the student is deselected', async () => {
    const vm = await loaded(RollCallType.leave, [student('甲'), student('乙'), student('丙')])
    // Selected from top to bottom, so a student's row index and place in the selection agree, and
    // index 1 below is 乙 either way.
    for (const i of [0, 1, 2]) vm.checkStatus(i, RollCallList.regular)
    vm.checkLeaveType(1, LeaveType.absence)
    vm.setLeaveReason(1, LeaveType.absence, '家里有事')
    vm.checkLeaveType(2, LeaveType.official)
    // Removing 甲 moves 乙 and 丙 one place forward in the selection. Choices tied to a position
    // would now belong to the wrong student.
    vm.checkStatus(0, RollCallList.regular)
    // The later students keep their choices.
    expect(vm.selectedInfoList.map((i) => [i.name, i.leaveType, i.reasonFor(i.leaveType)])).toEqual([
      ['乙', LeaveType.absence, '家里有事'],
      ['丙', LeaveType.official, ''],
    ])
    // Deselecting 乙 drops its entry and selecting it again makes a new one at the end, with sick
    // leave and no reason, so 家里有事 is gone.
    vm.checkStatus(1, RollCallList.regular)
    vm.checkStatus(1, RollCallList.regular)
    expect(vm.selectedInfoList.map((i) => [i.name, i.leaveType, i.reasonFor(LeaveType.absence)])).toEqual([
      ['丙', LeaveType.official, ''],
      ['乙', LeaveType.sick, ''],
    ])
  })

  it('keeps a reason per leave type, so switching pills shows each type its own text', async () => {
    const vm = await loaded(RollCallType.leave, [student('甲')])
    vm.checkStatus(0, RollCallList.regular)
    vm.setLeaveReason(0, LeaveType.sick, '发烧')
    vm.checkLeaveType(0, LeaveType.absence)
    vm.setLeaveReason(0, LeaveType.absence, '探亲')
    // Official leave keeps no reason here: the text is dropped and `reasonFor` gives an empty
    // string.
    vm.setLeaveReason(0, LeaveType.official, '不应保存')
    // Going back to sick leave finds 发烧 again, because changing the type leaves the text of the
    // other types alone.
    vm.checkLeaveType(0, LeaveType.sick)
    const info = vm.selectedInfoList[0]
    expect([
      info.reasonFor(LeaveType.sick),
      info.reasonFor(LeaveType.absence),
      info.reasonFor(LeaveType.official),
    ]).toEqual(['发烧', '探亲', ''])
  })

  it.each([
    // operation, what 全选 selects, whether it toasts
    [RollCallType.signIn, ['甲', '丙'], true],
    [RollCallType.leave, ['甲', '丙'], false],
  ])('全选 in operation %i takes the students without attendance only', async (type, selected, toasts) => {
    const shown = vi.spyOn(toast, 'showToast')
    const vm = await loaded(type, four())
    // For sign-in, 乙 with book type 0 could be selected by hand, but select-all leaves it out and
    // the toast goes with that. For leave, 乙 cannot be selected at all, and no toast is shown.
    vm.checkAll(true, type)
    expect(selectedNames(vm)).toEqual(selected)
    expect(shown.mock.calls.filter((c) => c[0] === SIGN_IN_SELECT_ALL_TOAST)).toHaveLength(toasts ? 1 : 0)
    // Again, with everybody it takes already selected: nothing changes and nothing is said.
    vm.checkAll(true, type)
    expect(shown.mock.calls.filter((c) => c[0] === SIGN_IN_SELECT_ALL_TOAST)).toHaveLength(toasts ? 1 : 0)
  })

  it('全选 in sign-out mode takes every selectable student and never touches the quality list', async () => {
    const vm = await loaded(
      RollCallType.signOut,
      [student('甲', { bookType: 1 }), student('乙', { bookType: 1 }), student('丙', { bookType: 2 })],
      [student('丁', { bookType: 1 })],
    )
    vm.checkAll(true, RollCallType.signOut)
    expect(selectedNames(vm)).toEqual(['甲', '乙'])
    // 丁 has book type 1 and could be selected, so its status of 0 shows that select-all works on
    // the regular list only.
    expect(vm.qualitySelectedList[0].status).toBe(0)
  })

  it('反选 flips the selection; twice gives the set back, at the end of the order and with fresh leave choices', async () => {
    const vm = await loaded(
      RollCallType.leave,
      [student('甲'), student('乙'), student('丙')],
      [student('丁')],
    )
    vm.checkStatus(0, RollCallList.quality)
    vm.checkStatus(1, RollCallList.regular)
    vm.checkLeaveType(1, LeaveType.absence)
    // The flip covers the regular list only. 乙 leaves, 甲 and 丙 are appended, and 丁 from the
    // quality list keeps its first place.
    vm.checkAll(false, RollCallType.leave)
    expect(selectedNames(vm)).toEqual(['丁', '甲', '丙'])
    // The second flip removes 甲 and 丙 and appends 乙. Its entry is new, so the absence chosen
    // earlier has gone back to sick leave.
    vm.checkAll(false, RollCallType.leave)
    expect(selectedNames(vm)).toEqual(['丁', '乙'])
    expect(vm.selectedInfoList[1].leaveType).toBe(LeaveType.sick)
  })

  it('tells only the changed rows and the count, never the page', async () => {
    const vm = await loaded(RollCallType.signIn, four())
    const page = vi.fn()
    const count = vi.fn()
    // Each row gets its own listener, so the counts show exactly which rows would be drawn again.
    const rows = vm.selectedList.map((entry) => {
      const fn = vi.fn()
      vm.subscribeEntry(entry, fn)
      return fn
    })
    vm.addListener(page)
    vm.subscribeCount(count)
    vm.checkStatus(2, RollCallList.regular)
    expect(rows.map((r) => r.mock.calls.length)).toEqual([0, 0, 1, 0])
    // The flip selects 甲 and 乙 and deselects 丙, which makes 丙's second call. 丁 cannot be selected
    // and hears nothing.
    vm.checkAll(false, RollCallType.signIn)
    expect(rows.map((r) => r.mock.calls.length)).toEqual([1, 1, 2, 0])
    // One call for the single toggle and one for the flip: a flip reports the count once, although
    // three rows changed.
    expect(count).toHaveBeenCalledTimes(2)
    expect(page).not.toHaveBeenCalled()
  })
})

describe('the batch', () => {
  // Keeps the raw text, so a comparison covers the order of the keys as well as their values.
  const batchBodies = (seen: SentRequest[]) =>
    seen.filter((r) => r.path.endsWith('/school/course-attend/batch-v2')).map((r) => r.text)

  // `#A` and `#B` are replaced by the real ids, which come from a running counter in the fixtures.
  // A first submission carries `checkArrearsFlag` 1 and `lastBatchId` 0, unlike a follow-up from
  // the result page, which sends 0 and the batch's id. Only the leave body has `leaveFormList`,
  // and it has no `studentIdList`.
  it.each([
    [
      'sign in',
      RollCallType.signIn,
      0,
      '{"studentIdList":[#A,#B],"bookType":1,"timetableId":120301,"checkType":2,"leaveRemark":"","checkArrearsFlag":1,"lastBatchId":0,"checkSignInFlag":0}',
    ],
    [
      'sign out',
      RollCallType.signOut,
      0,
      '{"studentIdList":[#A,#B],"bookType":2,"timetableId":120301,"checkType":2,"leaveRemark":"","checkArrearsFlag":1,"lastBatchId":0,"checkSignInFlag":0}',
    ],
    [
      'quality-course mark',
      RollCallType.leave,
      1,
      '{"studentIdList":[#A,#B],"bookType":3,"timetableId":120301,"checkType":2,"leaveRemark":"","checkArrearsFlag":1,"lastBatchId":0,"checkSignInFlag":0}',
    ],
    [
      'leave',
      RollCallType.leave,
      0,
      '{"bookType":0,"timetableId":120301,"checkType":2,"leaveRemark":"","checkArrearsFlag":1,"lastBatchId":0,"checkSignInFlag":0,' +
        '"leaveFormList":[{"leaveType":2,"studentId":#A,"leaveReason":"发烧"},{"leaveType":3,"studentId":#B,"leaveReason":""}]}',
    ],
  ])('%s sends exactly this body', async (_, type, quality, expected) => {
    // Sign-out can select only students already signed in. With -1 both `checkStatus` calls would
    // be ignored and there would be nobody to send.
    const bookType = type === RollCallType.signOut ? 1 : -1
    const a = student('甲', { bookType })
    const b = student('乙', { bookType })
    const vm = await loaded(type, [a, b])
    server.use(batchHandler({ result: { batchId: '880001' } }))
    const seen = recordRequests()
    vm.checkStatus(0, RollCallList.regular)
    vm.checkStatus(1, RollCallList.regular)
    // The leave choices are made for every operation, so the other three bodies also prove that
    // they are left out there.
    vm.setLeaveReason(0, LeaveType.sick, '发烧')
    vm.checkLeaveType(1, LeaveType.official)
    // Both flags are needed for 发烧 to be sent; the next case leaves out `sickTeacherShow` and the
    // reason goes out empty.
    const setting = settings({ sickLeaveReasonFlag: 1, sickTeacherShow: 1 })
    expect(await vm.getCheck(LESSON, quality, fakeNavigator().nav, setting)).toBe(true)
    expect(batchBodies(seen)).toEqual([
      expected.replaceAll('#A', String(a.id)).replaceAll('#B', String(b.id)),
    ])
  })

  it('sends no reason the school does not show to the teacher', async () => {
    const vm = await loaded(RollCallType.leave, [student('甲')])
    server.use(batchHandler({ result: { batchId: '1' } }))
    const seen = recordRequests()
    vm.checkStatus(0, RollCallList.regular)
    vm.setLeaveReason(0, LeaveType.sick, '发烧')
    // A reason is recorded but the teacher does not enter it.
    await vm.getCheck(
      LESSON,
      0,
      fakeNavigator().nav,
      settings({ sickLeaveReasonFlag: 1, sickLeaveReasonRequiredFlag: 1 }),
    )
    // The body exists, so the required flag did not hold the batch back either: a reason the
    // teacher is not shown is neither demanded nor sent.
    expect(JSON.parse(batchBodies(seen)[0]).leaveFormList[0].leaveReason).toBe('')
  })

  it.each([
    [
      '病假 required and empty',
      LeaveType.sick,
      { sickLeaveReasonFlag: 1, sickTeacherShow: 1, sickLeaveReasonRequiredFlag: 1 },
      false,
    ],
    [
      '事假 required and empty',
      LeaveType.absence,
      { absenceLeaveReasonFlag: 1, absenceTeacherShow: 1, absenceLeaveReasonRequiredFlag: 1 },
      false,
    ],
    [
      '公假 under every requirement',
      LeaveType.official,
      {
        sickLeaveReasonFlag: 1,
        sickTeacherShow: 1,
        sickLeaveReasonRequiredFlag: 1,
        absenceLeaveReasonFlag: 1,
        absenceTeacherShow: 1,
        absenceLeaveReasonRequiredFlag: 1,
      },
      true,
    ],
  ])('%s: the batch is sent = %s', async (_, leaveType, flags, sent) => {
    const shown = vi.spyOn(toast, 'showToast')
    const vm = await loaded(RollCallType.leave, [student('甲'), student('乙')])
    server.use(batchHandler({ result: { batchId: '1' } }))
    const seen = recordRequests()
    vm.checkStatus(0, RollCallList.regular)
    vm.checkStatus(1, RollCallList.regular)
    // Only the first student gets reasons, for both types. A refusal therefore comes from the
    // second, which shows that one missing reason holds back the whole batch.
    vm.setLeaveReason(0, LeaveType.sick, '发烧')
    vm.setLeaveReason(0, LeaveType.absence, '探亲')
    vm.checkLeaveType(0, leaveType)
    vm.checkLeaveType(1, leaveType)
    expect(await vm.getCheck(LESSON, 0, fakeNavigator().nav, settings(flags))).toBe(sent)
    expect(batchBodies(seen)).toHaveLength(sent ? 1 : 0)
    expect(shown.mock.calls.some((c) => c[0] === MISSING_REASON_TOAST)).toBe(!sent)
    // The selection is kept in both outcomes, so after a refusal the teacher can fill in the
    // reason and submit again.
    expect(vm.studentIdList).toHaveLength(2)
  })

  it.each([
    // operation, quality flag, the navigation, the toast, refresh events
    ['sign in', RollCallType.signIn, 0, ['replace QZSignInResult'], null, 0],
    ['leave', RollCallType.leave, 0, ['replace QZSignInResult'], null, 0],
    ['sign out', RollCallType.signOut, 0, ['pop'], '签退成功', 1],
    ['quality mark', RollCallType.leave, 1, ['pop'], '设置成功', 1],
  ])(
    'after a %s the roll call goes on as it should',
    async (_, type, quality, navigation, toastText, events) => {
      const shown = vi.spyOn(toast, 'showToast')
      const refreshes = countRefreshEvents()
      const vm = await loaded(type, [student('甲', { bookType: type === RollCallType.signOut ? 1 : -1 })])
      server.use(batchHandler({ result: { batchId: '880001' } }))
      vm.checkStatus(0, RollCallList.regular)
      const { nav, calls } = fakeNavigator()
      await vm.getCheck(LESSON, quality, nav, new LeaveSettingModel())
      // Lets the refresh event arrive before it is counted.
      await Promise.resolve()
      expect(calls).toEqual(navigation)
      expect(shown.mock.calls.map((c) => c[0])).toEqual(toastText ? [toastText] : [])
      // Sign-in and leave fire no event here, because the result page's view model fires it when
      // it is disposed. Sign-out and the quality mark open no such page, so the roll call has to
      // fire it itself.
      expect(refreshes).toHaveLength(events)
    },
  )

  it('a sign-in taken without a batch id says so, reloads the class details and closes the roll call', async () => {
    const shown = vi.spyOn(toast, 'showToast')
    const refreshes = countRefreshEvents()
    const vm = await loaded(RollCallType.signIn, [student('甲')])
    // The answer succeeds but has no `batchId`, so there is no outcome for the result page to
    // load. The view model closes with `pop` instead and shows the server's own message.
    server.use(batchHandler({ result: { failList: [] }, message: '签到成功' }))
    vm.checkStatus(0, RollCallList.regular)
    const { nav, calls } = fakeNavigator()
    expect(await vm.getCheck(LESSON, 0, nav, new LeaveSettingModel())).toBe(true)
    await Promise.resolve()
    expect([calls, shown.mock.calls.map((c) => c[0]), refreshes.length]).toEqual([['pop'], ['签到成功'], 1])
  })

  it.each([
    ['5001 with a notice', 5001, true, [], ['张三、李四']],
    ['5001 without a notice', 5001, false, [], []],
    ['another failure', 500, true, ['网络不给力'], []],
  ])('%s: the selection stays', async (_, code, withDialog, toasts, notices) => {
    const shown = vi.spyOn(toast, 'showToast')
    const vm = await loaded(RollCallType.leave, [student('甲')])
    const message = code === 5001 ? '张三、李四' : '网络不给力'
    server.use(batchHandler({ code, message }))
    vm.checkStatus(0, RollCallList.regular)
    const dialog = vi.fn()
    const { nav, calls } = fakeNavigator()
    // For code 5001 the message goes to the `dialog` callback and not to a toast; without a
    // callback nothing is shown at all. With any other code the callback is ignored and the
    // message is toasted.
    const sent = await vm.getCheck(LESSON, 1, nav, new LeaveSettingModel(), withDialog ? { dialog } : {})
    expect(sent).toBe(false)
    expect(calls).toEqual([])
    expect(shown.mock.calls.map((c) => c[0])).toEqual(toasts)
    expect(dialog.mock.calls.map((c) => c[0])).toEqual(notices)
    // A failed batch neither navigates nor clears the selection, so it can be sent again as it
    // stands.
    expect(selectedNames(vm)).toEqual(['甲'])
  })
})
