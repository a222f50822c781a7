/*
 * Tests the class detail from its row functions up to the whole page. Small builders make raw JSON
 * with defaults that a case overrides, and the model's own reader turns it into records, so
 * filters, rows and reminder get the same kind of input as on the page. The page tests open the
 * route against the mock server and tap as a user would.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { ApplyClassDetailModel } from '../records/ApplyClassDetailModel'
import { renderPage } from '@/test/renderPage'
import { uncovered } from '@/test/routePage'
import { courseRow, mealRow, STATUS_LABELS, studentBadges, tabStudents } from './classDetailRows'
import { reminderMessage } from './renewalReminder'

/**
 * Passed to reminderMessage directly, so the expected text does not depend on what
 * reminderSettings returns.
 */
const SETTINGS = {
  payLink: 'https://pay.example.com/webView/index.html#/urgePayment',
  servicePhone: '400 000 1234',
}

/**
 * Two fields say what is left, and they serve different code: the course rows show
 * remainingCourseLessonCount, the reminder uses remainingCourseQuantity. A case must override the
 * one its subject reads.
 */
const course = (o: Record<string, unknown>) => ({
  courseName: '课后托管',
  overFlag: 0,
  tag: null,
  remainingCourseQuantity: 5,
  courseUnitPrice: 25,
  orderValidCourseLessonCount: 40,
  remainingCourseLessonCount: 5,
  ...o,
})
/**
 * By default nothing is owed: 20 portions ordered and 4 left.
 */
const meal = (o: Record<string, unknown>) => ({
  mealName: '营养午餐',
  status: 1,
  orderMealQuantity: 20,
  oweMealQuantity: 0,
  mealRemainNum: 4,
  oweMealAmount: 0,
  ...o,
})
/**
 * studentCourseNum is set apart from courseList, so the two can differ: 林语 below has 0 with one
 * course in the list.
 */
const student = (name: string, o: Record<string, unknown> = {}) => ({
  name,
  isArrearage: 0,
  studentCourseNum: 1,
  actualRegistrationFlag: 1,
  courseList: [],
  mealList: [],
  ...o,
})
/**
 * The grade and class names given here come back in the reminder's heading.
 */
const classOf = (...students: unknown[]) =>
  ApplyClassDetailModel.fromJson({ gradeName: '三年级', className: '2班', studentList: students })

// Every tab's filter meets one student of this class.
const everyTab = classOf(
  student('陈思远', { courseList: [course({ tag: 1 })], mealList: [meal({})] }),
  student('欧阳明月', { isArrearage: 1, courseList: [course({ tag: 2, remainingCourseQuantity: -2 })] }),
  student('林语', { studentCourseNum: 0, courseList: [course({ tag: 3, overFlag: 1 })] }),
  student('王', { actualRegistrationFlag: 0, mealList: [meal({ oweMealQuantity: 2, oweMealAmount: 30 })] }),
)

describe('class detail tabs', () => {
  // 林语's only course is over, so 在读学生 leaves this student out while 已报名 keeps the name. 王 is not
  // registered and has isArrearage 0, yet stands under 已欠费 through two owed meals.
  it.each([
    ['全部学生', ['陈思远', '欧阳明月', '林语', '王']],
    ['待续/缴费', ['陈思远', '欧阳明月', '王']],
    ['已欠费', ['欧阳明月', '王']],
    ['在读学生', ['陈思远', '欧阳明月']],
    ['用餐学生', ['陈思远', '王']],
    ['已结课', ['林语']],
    ['已报名', ['陈思远', '欧阳明月', '林语']],
    ['未报名', ['王']],
  ] as const)('%s lists %j', (label, names) => {
    expect(tabStudents(everyTab.studentList, label).map((r) => r.student.name)).toEqual(names)
  })

  // 王 has no 已欠费 badge in spite of the owed meals; the one student who has it is 欧阳明月, the only
  // one with isArrearage 1.
  it('badges follow the full record', () => {
    expect(everyTab.studentList.map((s) => studentBadges(s).map((b) => `${b.text}/${b.tone}`))).toEqual([
      ['在读1门课/blue', '用餐学生/blue'],
      ['在读1门课/blue', '已欠费/orange'],
      ['报读1门课/blue'],
      ['未报名课程/grey', '用餐学生/blue'],
    ])
  })

  // The expected values are badge, lead text, count and whether the count is orange. A negative
  // count is shown as owed without its sign, so -2 reads 欠费 2. Zero is orange too, 12.5 is not,
  // and null stands for no row.
  it.each([
    [
      'owed lessons',
      course({ tag: 2, remainingCourseLessonCount: -2 }),
      '全部学生',
      ['待缴费', '已报40课时 |  欠费', '2', true],
    ],
    [
      'none left',
      course({ tag: 3, remainingCourseLessonCount: 0 }),
      '已结课',
      ['已结课', '已报40课时 |  剩余', '0', true],
    ],
    [
      'lessons left',
      course({ tag: 1, remainingCourseLessonCount: 12.5 }),
      '待续/缴费',
      ['待续费', '已报40课时 |  剩余', '12.5', false],
    ],
    ['no valid lessons under 已报名', course({ orderValidCourseLessonCount: 0 }), '已报名', null],
  ] as const)('course row: %s', (_, json, label, expected) => {
    // The row functions take records, not raw JSON, so the course is read as part of a class with
    // one student.
    const row = courseRow(
      ApplyClassDetailModel.fromJson({ studentList: [student('x', { courseList: [json] })] }).studentList[0]!
        .courseList[0]!,
      label,
    )
    // A null row passes through && unchanged and can so equal an expected null.
    expect(row && [row.badge?.text ?? null, row.lead, row.count, row.countOrange]).toEqual(expected)
  })

  // Owed portions replace the remaining ones: with 3 owed the row reads 欠费 3, although
  // mealRemainNum is still 4.
  it.each([
    ['owing', meal({ oweMealQuantity: 3 }), '全部学生', ['待缴费', '已报20份 |  欠费', '3', true]],
    ['paid', meal({}), '用餐学生', [null, '已报20份 |  剩余', '4', false]],
    ['nothing ordered under 已报名', meal({ orderMealQuantity: 0 }), '已报名', null],
  ] as const)('meal row: %s', (_, json, label, expected) => {
    const m = ApplyClassDetailModel.fromJson({ studentList: [student('x', { mealList: [json] })] })
      .studentList[0]!.mealList[0]!
    const row = mealRow(m, label)
    expect(row && [row.badge?.text ?? null, row.lead, row.count, row.countOrange]).toEqual(expected)
  })
})

// Messages are compared whole, so each space and line break in the head, the lines and the tail
// counts.
describe('renewal reminder', () => {
  const head =
    '[太阳]各位家长好！\n[玫瑰]【课后托管续费名单】[玫瑰]\n以下为三年级 2班已报名校内课后托管班，需要续费的同学名单，请各位家长抽空查看。请涉及需要缴费的学生家长，尽快进行续费操作。\n需续费名单\n'
  const tail =
    '\n请点击链接：https://pay.example.com/webView/index.html#/urgePayment 按页面提示进行缴费操作。\n\n[玫瑰]温馨提醒[玫瑰]：\n 1.麻烦家长们续费时注意核对续费内容的相关信息[抱拳][抱拳]\n2. 辛苦各位家长操作，如续费过程中有任何问题请及时反馈，或联系云栖伴平台客服，客服电话：400 000 1234 谢谢[拥抱][玫瑰]'

  // Tag 1 gives the lessons left, tag 2 the owed lessons times the unit price: 3 * 25.5 = 76.5. A
  // meal gives its own oweMealAmount, and 12.0 prints as 12. On course lines a two-character name
  // gets five spaces and a three-character name three, which keeps the bars in line.
  it.each([
    [
      'a two-character name, a renewal, a payment and a meal',
      [
        student('林语', {
          courseList: [
            course({ tag: 1, remainingCourseQuantity: 3 }),
            course({ courseName: '围棋', tag: 2, remainingCourseQuantity: -2, courseUnitPrice: 19.99 }),
          ],
          mealList: [meal({ oweMealQuantity: 1, oweMealAmount: 12.0 })],
        }),
      ],
      // Exact cents: 19.99 a lesson owes 39.98 for two.
      '林语     | 课后托管  \n【剩余课次3】\n林语     | 围棋  \n【欠缴¥39.98】\n林语   | 营养午餐\n【欠缴¥12】\n',
    ],
    [
      'three characters, a price of 25.5, a meal not in status 1',
      [
        student('陈思远', {
          courseList: [course({ tag: 2, remainingCourseQuantity: -3, courseUnitPrice: 25.5 })],
          mealList: [meal({ status: 2, oweMealQuantity: 2 })],
        }),
      ],
      '陈思远   | 课后托管  \n【欠缴¥76.5】\n',
    ],
    [
      'a student without a name',
      [
        student(null as unknown as string, {
          courseList: [course({ tag: 1, remainingCourseQuantity: 1.5 })],
        }),
      ],
      '   | 课后托管  \n【剩余课次1.5】\n',
    ],
  ])('%s', (_, students, lines) => {
    expect(reminderMessage(classOf(...students), SETTINGS)).toBe(head + lines + tail)
  })

  it('nothing to remind gives no message', () => {
    // Neither tag 3 nor a meal in status 2 adds a line, even with three portions owed. The answer
    // is then null, not a head and tail with nothing between.
    const nothing = classOf(
      student('王', {
        courseList: [course({ tag: 3 })],
        mealList: [meal({ status: 2, oweMealQuantity: 3 })],
      }),
    )
    expect(reminderMessage(nothing, SETTINGS)).toBeNull()
  })
})

describe('QzApplyClassDetail', () => {
  it('opens from "/urgePayment" for a teacher, without arguments, and lists the class by chip', async () => {
    const page = await renderPage('/urgePayment')
    await screen.findByText('当天上课产生的欠费会在次日早晨6点更新', undefined, { timeout: 5000 })
    await uncovered()
    const query = Object.fromEntries(page.lastRequest('/student-details')!.query)
    // The missing arguments must not travel as empty or null values; only requestType is left.
    expect(query).toEqual({ requestType: 'json' })
    // In a counter tile the number is the element just before its caption.
    expect(screen.getByText('用餐中学生').previousSibling).toHaveTextContent('2')
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([...STATUS_LABELS])
    await userEvent.click(screen.getByRole('tab', { name: '待续/缴费' }))
    // A card's text begins with the student's name, and the three names expected here have three
    // characters each, so the slice is the name.
    await waitFor(() =>
      // 陈思远 owes his lunches, 林语桐 her go lessons, 王子涵 both.
      expect(screen.getAllByTestId('apply-student').map((c) => c.textContent?.slice(0, 3))).toEqual([
        '陈思远',
        '林语桐',
        '王子涵',
      ]),
    )
  })

  it('copies the reminder, brings up the chat app, and falls back to a hidden text area', async () => {
    const page = await renderPage('/urgePayment')
    await screen.findByRole('button', { name: '提醒续/缴费' }, { timeout: 5000 })
    await uncovered()
    // The copy command is replaced by a mock that reports success, so the test can see that the
    // fallback ran.
    const exec = vi.fn(() => true)
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true })
    await userEvent.click(screen.getByRole('button', { name: '提醒续/缴费' }))
    const dialog = await screen.findByRole('dialog', { name: '提醒续/缴费' })
    expect(within(dialog).getByTestId('reminder-text').textContent).toContain(
      '王子涵   | 课后托管  \n【欠缴¥39.98】\n',
    )
    await userEvent.click(within(dialog).getByRole('button', { name: '复制内容' }))
    await screen.findByText('复制成功')
    expect(exec).toHaveBeenCalledWith('copy')
    // A successful copy has three effects: the toast, one host call that brings up the chat app,
    // and the closing of the dialog.
    expect(page.hostCalls('showWxApp')).toHaveLength(1)
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '提醒续/缴费' })).toBeNull())
  })

  it('shows the subsidy explanation sanitised, and the server message when the class fails', async () => {
    // The explanation carries an image with an onerror attribute: the text must reach the dialog
    // and the attribute must not.
    server.use(
      http.get('*/course/student-apply/get-explain', () =>
        HttpResponse.json({ code: 200, result: '<p>补贴<img src=x onerror="alert(1)"></p>' }),
      ),
    )
    await renderPage('/urgePayment')
    await screen.findByRole('button', { name: '补贴说明' }, { timeout: 5000 })
    await uncovered()
    await userEvent.click(screen.getByRole('button', { name: '补贴说明' }))
    const dialog = await screen.findByRole('dialog', { name: '说明' })
    expect(dialog.innerHTML).toContain('补贴')
    expect(dialog.innerHTML).not.toContain('onerror')
    await userEvent.click(within(dialog).getByRole('button', { name: '我知道了' }))

    // Replaced only now, so that the first rendering could still load its class. The failure lies
    // in the body's code 500, as the HTTP status itself stays 200.
    server.use(
      http.get('*/course/student-apply/student-details', () =>
        HttpResponse.json({ code: 500, message: '班级不存在' }),
      ),
    )
    await renderPage('/urgePayment')
    // The message can stand on screen twice, in the toast and in the error view, so more than one
    // match is accepted.
    expect(await screen.findAllByText('班级不存在', undefined, { timeout: 5000 })).not.toHaveLength(0)
  })
})
