/*
 * Runs ReplaceSignupProvider against the mock server, with the confirmation page, the route push
 * and the toast replaced by recorders. Most cases build a form through formWithCourse or noonTab,
 * act as the page would, then compare the view model's state, the messages, the opened pages or
 * the requests sent. Recording of requests starts after the setup, so the lists hold only what the
 * tested step sent.
 */
import { http, HttpResponse } from 'msw'
import { fail, ok } from '@mock/envelope'
import { server } from '@mock/node'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZToast } from '@/common/overlay/toast'
import { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { recordRequests } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { ReplaceSignupProvider } from './ReplaceSignupProvider'

/**
 * vi.mock is moved above the imports, so its factory can reach only what is hoisted with it. The
 * factory looks up opened.confirm on each call, which lets beforeEach swap in a fresh array.
 */
const opened = vi.hoisted(() => ({ confirm: [] as unknown[], payDetail: [] as unknown[] }))
vi.mock('../../confirm-detail/openPaymentConfirmDetail', () => ({
  openPaymentConfirmDetail: (o: unknown) => (opened.confirm.push(o), Promise.resolve()),
}))

let toasts: string[]
beforeEach(() => {
  signInForTests()
  toasts = []
  opened.confirm = []
  opened.payDetail = []
  // The order details are the fee orders' page, opened by its route name.
  vi.spyOn(qzRoute, 'pushNamed').mockImplementation((name, options) => {
    // Only the order details are recorded; a push to any other route resolves without a trace.
    if (name === '/teacherApplyDetail') opened.payDetail.push(options?.arguments)
    return Promise.resolve()
  })
  vi.spyOn(QZToast, 'showText').mockImplementation((t) => void toasts.push(t ?? ''))
})

/**
 * Complete by default, with a phone and a gender. The fields are applied last, so a null there
 * makes a student who lacks one. childId is the id plus 2000: student 7001 has child 9001.
 */
const student = (id: number, fields: Partial<ReplaceStudentInfo> = {}): ReplaceStudentInfo =>
  Object.assign(
    ReplaceStudentInfo.fromJson({ studentId: id, studentName: `学生${id}`, childId: id + 2000 }),
    {
      parentPhone: '13800000000',
      studentGender: 1,
      ...fields,
    },
  )

/** A form on the 托管课程 tab with 课后托管 chosen at ¥1230.5 per student. */
async function formWithCourse(tab = 1, course = 0): Promise<ReplaceSignupProvider> {
  const vm = new ReplaceSignupProvider(101)
  await vm.initData()
  vm.setCourseTypeIndex(tab)
  // setCourseTypeIndex returns before the courses arrive, and tapCourse on a missing row does
  // nothing, so the helper waits for rows first.
  await vi.waitFor(() => expect(vm.courseList.length).toBeGreaterThan(0))
  await vm.tapCourse(course)
  // Nothing is chosen yet, so this takes the sheet without asking and sets the price.
  vm.confirmSheet()
  return vm
}

describe('course types and courses', () => {
  it('takes the detail kind from the tab, and ignores a tab without a title', async () => {
    const vm = new ReplaceSignupProvider(101)
    await vm.initData()
    expect([vm.titles.length, vm.productType]).toEqual([5, 6])
    // Each pair is a tab index and the detail kind expected there.
    for (const [i, kind] of [
      [1, 1],
      [2, 3],
      [3, 2],
    ]) {
      vm.setCourseTypeIndex(i)
      expect(vm.productType).toBe(kind)
    }
    // Index 9 is past the five titles, so the tap is ignored and tab 3, the last one of the loop,
    // stays.
    vm.setCourseTypeIndex(9)
    expect(vm.courseTypeIndex).toBe(3)
  })

  it('keeps the answer of the tab tapped last', async () => {
    const vm = new ReplaceSignupProvider(101)
    await vm.initData()
    let release = () => {}
    server.use(
      http.get('*/common/school/product/teacher/search', async ({ request }) => {
        // Returning nothing lets msw pass the request on to the next handler, so only the search
        // for category 12 is held back.
        if (new URL(request.url).searchParams.get('categoryList') !== '12') return
        await new Promise<void>((r) => (release = r))
        return HttpResponse.json({ code: 200, message: '', result: { version: 3, list: [] } })
      }),
    )
    vm.setCourseTypeIndex(1)
    vm.setCourseTypeIndex(3)
    await vi.waitFor(() => expect(vm.courseList.map((c) => c.mealProduct.title)).toEqual(['午间营养餐']))
    release()
    // Gives the released answer time to arrive. Its list is empty, so a list still holding one
    // course shows that it was dropped.
    await new Promise((r) => setTimeout(r, 20))
    expect([vm.courseList.length, vm.isNewForm]).toEqual([1, false])
  })

  it('asks before switching the chosen course, and takes the new one with its price', async () => {
    const vm = await formWithCourse()
    expect([vm.selectCourseIndex, vm.coursePrice, vm.bookType]).toEqual([0, 1230.5, 1])
    await vm.tapCourse(1)
    vm.confirmSheet()
    expect(vm.changeTipText).toBe('您已选择【课后托管（周一至周五）】，切换后将清空已选择的内容')
    // Cancelling clears only the question; the sheet of course 1 is still open, so the next
    // confirmSheet asks again.
    vm.cancelChange()
    expect(vm.selectCourseIndex).toBe(0)
    vm.confirmSheet()
    // Off the slot tabs confirmChange has no await on its path, so the new choice can be read
    // straight after the call.
    void vm.confirmChange()
    expect([vm.selectCourseIndex, vm.coursePrice, vm.bookType]).toEqual([1, 25.75, 2])
  })

  it('brings the confirmed content back when a sheet is closed with the close mark', async () => {
    const vm = await formWithCourse()
    await vm.tapCourse(1)
    // Course 1's detail had replaced the content on the tap; closing puts back the content saved
    // when course 0 was confirmed.
    vm.closeSheet()
    expect([
      vm.services?.courseDetail?.title,
      vm.services?.basicsServices[0].courseName,
      vm.selectCourseIndex,
    ]).toEqual(['课后托管（周一至周五）', '课后托管（周一至周五）', 0])
  })
})

describe('the submit', () => {
  // Each row passes the checks that come before its own: student count, then course, then the
  // students' details. The row without a course therefore needs one student.
  it.each([
    ['no student', [], true, '请选择报名学生'],
    ['21 students', Array.from({ length: 21 }, (_, i) => student(i)), true, '最多同时选择20人报名'],
    ['no course', [student(1)], false, '请选择课程'],
    ['a student without a phone', [student(1), student(2, { parentPhone: null })], true, '请完善学生2的信息'],
  ])('refuses %s', async (_name, students, chosen, refusal) => {
    const vm = chosen ? await formWithCourse() : new ReplaceSignupProvider(101)
    vm.updateStudentList(students)
    const sent = recordRequests()
    await vm.signup()
    expect(toasts).toEqual([refusal])
    expect(sent).toEqual([])
  })

  it('lets twenty students through, and refuses a total of 0', async () => {
    const vm = await formWithCourse()
    vm.updateStudentList(Array.from({ length: 20 }, (_, i) => student(i)))
    expect(vm.submitRefusal()).toBeNull()
    // 20 × 1230.5 = 24610.
    expect(vm.totalAmount).toBe(24610)
    // The refusal looks at the price and not at the total, which still holds 24610 here.
    vm.coursePrice = 0
    expect(vm.submitRefusal()).toBe('未选中课程')
  })

  it('asks for missing genders, saves them, then submits again with the registration check', async () => {
    const vm = await formWithCourse()
    const boy = student(7003, { studentGender: null })
    vm.updateStudentList([student(7001), boy])
    const sent = recordRequests()
    await vm.signup()
    expect(vm.genderStudents).toEqual([boy])
    expect(opened.confirm).toEqual([])
    // Does the dialog's part: the chosen gender is set on the student before the confirm.
    boy.chosenGender = 2
    await vm.confirmGenders()
    const paths = sent.map((r) => r.path.replace('/demo-api/teacher', ''))
    // The first submit reads the school and stops at the question. The confirm saves the genders
    // and submits from the start, hence the second school request.
    expect(paths).toEqual([
      '/teacher/get/by/schoolId/101',
      '/teacher/save/student/gender/by/list',
      '/teacher/get/by/schoolId/101',
      '/school/product/teacher/registration',
      // The confirmation has closed: the tab's courses load again.
      '/common/school/product/teacher/search',
    ])
    // Only the student whose gender was missing is sent.
    expect(sent[1].body).toEqual([{ studentId: 7003, gender: 2 }])
    expect(sent[3].body).toEqual({ schoolId: 101, id: 6001, childIdList: ['9001', '9003'] })
    // The saved gender is now on the student, so the second submit doesn't ask again.
    expect(boy.studentGender).toBe(2)
    expect(opened.confirm).toHaveLength(1)
  })

  it('stops with the server message when the registration check refuses', async () => {
    server.use(http.post('*/school/product/teacher/registration', () => fail(500, '该学生已报名')))
    const vm = await formWithCourse()
    vm.updateStudentList([student(7001)])
    await vm.signup()
    expect(toasts).toEqual(['该学生已报名'])
    expect(opened.confirm).toEqual([])
  })

  // The columns after the name are the server's answer, the messages expected and the number of
  // order pages opened. The third answer succeeds but has no id, and counts as a failure.
  it.each([
    ['an order', ok({ id: 52101, totalAmount: 25.75, buzzPayType: 12, bookType: 2 }), [], 1],
    ['a failure', fail(500, '名额已满'), ['名额已满'], 0],
    ['an answer without an id', ok({ totalAmount: 25.75 }), ['订单创建失败'], 0],
  ])('makes a pre-registration order at once: %s', async (_name, answer, shown, pages) => {
    server.use(http.post('*/common/school/product/cash-order/add', () => answer))
    // Course 1 has bookType 2, which takes the cash order instead of the confirmation.
    const vm = await formWithCourse(1, 1)
    vm.updateStudentList([student(7001)])
    await vm.signup()
    expect(toasts).toEqual(shown)
    expect(opened.payDetail).toHaveLength(pages)
    if (pages) expect(opened.payDetail[0]).toEqual({ orderId: 52101, isPayIn: false, bookType: 2, origin: 1 })
    expect(opened.confirm).toEqual([])
  })

  it('ignores a second tap while a submit is under way', async () => {
    const vm = await formWithCourse()
    vm.updateStudentList([student(7001)])
    const sent = recordRequests()
    // The first call sets isSubmitting before its first await, so the second one returns at once
    // and the school is read a single time.
    await Promise.all([vm.signup(), vm.signup()])
    expect(sent.filter((r) => r.path.endsWith('/teacher/get/by/schoolId/101'))).toHaveLength(1)
  })
})

describe('slot-timetable courses', () => {
  async function noonTab(): Promise<ReplaceSignupProvider> {
    const vm = new ReplaceSignupProvider(101)
    await vm.initData()
    vm.setCourseTypeIndex(4)
    await vi.waitFor(() => expect(vm.isNewForm).toBe(true))
    return vm
  }

  // Needs a tapCourse first, since that loads detailModel; the row is found by classNum, then the
  // day in it.
  const cell = (vm: ReplaceSignupProvider, weekDay: number, classNum: number) =>
    vm
      .noon!.detailModel!.classTimetable.find((r) => r.classNum === classNum)!
      .weekDays.find((d) => d.weekDay === weekDay)!

  it('asks before switching to another slot course, and switches once the cart keeps the new choice', async () => {
    const vm = await noonTab()
    await vm.tapCourse(0)
    vm.tapCell(cell(vm, 1, 1))
    await vm.confirmNewSheet()
    expect([vm.selectCourseIndex, vm.noon!.hasCache, vm.newSheetIndex]).toEqual([0, true, null])
    // The price is there, but times no students it gives 0; with two students below it is 195 × 2
    // = 390.
    expect(vm.formTotal).toBe(0)
    vm.updateStudentList([student(7001), student(7002)])
    expect(vm.formTotal).toBe(390)

    await vm.tapCourse(1)
    await vm.confirmNewSheet()
    expect(vm.changeTipText).toBe('您已选择【午间托管（按节次）】，切换后将清空已选择的内容')
    // On a slot tab the cart is asked first, so this must be awaited. The total then is 720 × 2 =
    // 1440.
    await vm.confirmChange()
    expect([vm.selectCourseIndex, vm.bookType, vm.noon!.totalPrice, vm.formTotal]).toEqual([1, 1, 720, 1440])
  })

  it('keeps the sheet open while a count rule is broken, on the first confirm too', async () => {
    const vm = await noonTab()
    await vm.tapCourse(0)
    vm.tapCell(cell(vm, 1, 1))
    vm.noon!.checkService(vm.noon!.serviceProducts[1], 1)
    vm.noon!.checkService(vm.noon!.mealProducts[0], 2)
    // Emptied directly to break the count rule after valid picks. The confirm must then show the
    // message, send nothing and leave newSheetIndex at 0.
    vm.noon!.selectedServiceProducts = []
    const sent = recordRequests()
    await vm.confirmNewSheet()
    expect([toasts, sent.length, vm.newSheetIndex]).toEqual([['请选择1~2个材料'], 0, 0])
  })

  it('goes to the confirmation with the slot choice, never as a cash order', async () => {
    const vm = await noonTab()
    await vm.tapCourse(0)
    vm.tapCell(cell(vm, 1, 1))
    await vm.confirmNewSheet()
    vm.updateStudentList([student(7001)])
    await vm.signup()
    const options = opened.confirm[0] as {
      productId: number
      price: number
      courseName: string
      slot: unknown
    }
    expect([options.productId, options.courseName, options.price]).toEqual([6101, '午间托管（按节次）', 195])
    expect(options.slot).toEqual({ noon: vm.noon, slot: vm.slot })
    // takeNewSheet sets bookType to 1 for a slot course, so no order is made ahead of the
    // confirmation.
    expect(opened.payDetail).toEqual([])
    // The confirmation has closed: the choice is dropped and the tab reloads.
    await vi.waitFor(() => expect(vm.noon!.detailModel).toBeNull())
    expect(vm.selectCourseIndex).toBe(-1)
  })
})
