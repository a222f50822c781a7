/*
 * Checks the pure rules behind the student list, without drawing anything: the class order, the
 * grouping into tabs, and the texts and button of a card. Students are built directly as models
 * with only the fields a case depends on. The order cases come first because the grouping relies
 * on them: the tab contents are expected in class order.
 */
import { CourseStudentModel } from '@/models/roll-call/CourseStudentModel'
import { compareClassNames, isNumericClassName, orderByClass } from './classOrder'
import { groupStudents, sortStatusOf, tabLabel, TAB_TITLES } from './studentTabs'
import { attendanceLabel, cardAction, enrolmentTag, leaveReasonLine, revocationText } from './studentCardView'

/**
 * The defaults put a student in numeric class "1" of grade 6; `fields` is spread last and
 * overrides them.
 */
const student = (name: string, fields: Partial<CourseStudentModel> = {}) =>
  new CourseStudentModel({ name, className: '1', gradeId: 6, ...fields })

describe('class order', () => {
  // The pattern takes digits and points in any arrangement after an optional minus, so "0."
  // passes.
  it.each(['-1', '3.5', '10', '0.'])('%j is a numeric class name', (name) => {
    expect(isNumericClassName(name)).toBe(true)
  })
  // A minus counts only at the start, and a leading space or an empty name fails the pattern.
  it.each(['', '2班', 'A3', '3-1', ' 3'])('%j is not', (name) => {
    expect(isNumericClassName(name)).toBe(false)
  })

  // "10班" and "2班" hold numbers but are not numeric class names, so they are ordered by grade
  // first: grade 7 before 17, then 2班 before 10班 within grade 7.
  const mixed = [
    student('十', { className: '10' }),
    student('二', { className: '2' }),
    student('高三', { className: '实验班', gradeId: 17 }),
    student('二年级10班', { className: '10班', gradeId: 7 }),
    student('二年级2班', { className: '2班', gradeId: 7 }),
    student('负一', { className: '-1' }),
  ]

  // Numbers compare as numbers: "2" before "10" (the text order would put "10" first).
  it.each([
    [0, ['负一', '二', '十', '二年级2班', '二年级10班', '高三']],
    [1, ['十', '二', '负一', '高三', '二年级10班', '二年级2班']],
  ])('style %i gives the numeric classes by number, then the others by grade and class', (style, names) => {
    // Style 1 reverses each part on its own; the numeric classes stay in front of the others.
    expect(orderByClass(mixed, style).map((s) => s.name)).toEqual(names)
  })

  // Names that differ first in a number skip the collator; every pair must still come out as it orders them.
  it('orders class names as the Chinese collator does', () => {
    // The options must match those of the collator in `classOrder`, or the two orders would differ
    // for reasons unrelated to the shortcut.
    const collator = new Intl.Collator('zh', { numeric: true })
    // The list aims at the shortcut's edges: "02班" and "2班" have equal values, "三年级2" is a prefix
    // of "三年级2班", and the numbers of 20 and 21 digits are too long to compare exactly as
    // JavaScript numbers.
    const names = [
      '2班',
      '10班',
      '02班',
      '三年级2班',
      '三年级10班',
      '三年级2班a',
      '三年级2',
      '二年级3班',
      '班',
      '1',
      '1.5',
      '12',
      'A3',
      'a3',
      '3-1',
      '3-10',
      '99999999999999999999班',
      '100000000000000000000班',
      '',
    ]
    for (const a of names)
      for (const b of names)
        expect([a, b, Math.sign(compareClassNames(a, b))]).toEqual([a, b, Math.sign(collator.compare(a, b))])
  })

  it('counts a missing grade as 0', () => {
    // The grade decides before the class name, so null taken as 0 sorts ahead of grade 6.
    const list = [
      student('一年级', { className: '甲', gradeId: 6 }),
      student('无', { className: '乙', gradeId: null }),
    ]
    expect(orderByClass(list, 0).map((s) => s.name)).toEqual(['无', '一年级'])
  })
})

describe('the six tabs', () => {
  // One class of students covering every tab rule; exited students are a list of their own.
  const students = [
    student('余课', { buzzStatus: 1, className: '3' }),
    student('消完', { buzzStatus: 2, className: '2' }),
    student('欠费待续', { buzzStatus: 3, renewFlag: 1, className: '1' }),
    student('未报名', { buzzStatus: 4, className: '4' }),
    student('无状态待续', { buzzStatus: null, renewFlag: 1, className: '5' }),
  ]
  const exited = [student('离班', { exitDate: 1741399200000 })]

  it('groups by balance and renewal, each tab in class order, with counts in the titles', () => {
    const { noStudents, tabs } = groupStudents(students, exited, 0)
    expect(noStudents).toBe(false)
    // 未报名 has balance state 4 and appears only in the first tab. 无状态待续 has no balance state, yet
    // its `renewFlag` of 1 still places it in the last tab.
    expect(tabs.map((t) => t.map((s) => s.name))).toEqual([
      ['欠费待续', '消完', '余课', '未报名', '无状态待续'],
      ['余课'],
      ['消完'],
      ['欠费待续'],
      ['离班'],
      ['欠费待续', '无状态待续'],
    ])
    // The first title carries no count, though its tab holds five students.
    expect(tabs.map((t, i) => tabLabel(i, t.length))).toEqual([
      '全部',
      '已报名(1)',
      '已完成消课(1)',
      '已欠费(1)',
      '已离班(1)',
      '待续费学生(2)',
    ])
    expect(TAB_TITLES).toHaveLength(6)
  })

  it('has no tabs at all when the lesson has no students, whoever left', () => {
    // The exited list is not empty here: only the current students decide whether there are tabs.
    expect(groupStudents([], exited, 0)).toEqual({ noStudents: true, tabs: [] })
  })

  // Only whole numbers count as an order, the minus included; null tells the caller to keep the
  // order it has.
  it.each([
    ['1', 1],
    ['0', 0],
    ['-1', -1],
    ['刷新', null],
    ['1.5', null],
    ['', null],
  ])('the sort message %j carries %j', (message, status) => {
    expect(sortStatusOf(message)).toBe(status)
  })
})

describe('a student card', () => {
  const RED = 'var(--qz-leave-red)'
  // Label, reason and button are three separate decisions, so each row pins all of them together.
  // A pending request takes its reason from `leaveRemark`, a leave on record from `leaveReason`;
  // the rows that set both texts prove which is used. Book type 404 ignores a pending leave but
  // still shows a granted one.
  it.each<[string, Partial<CourseStudentModel>, string | null, string | null, string | null]>([
    // name, fields, attendance label, reason line, button
    ['signed out', { bookType: 2 }, '已签退', null, 'revoke'],
    ['quality course', { bookType: 3 }, '去上素质课', null, 'revoke'],
    ['signed in', { bookType: 1 }, '已签到', null, 'revoke'],
    [
      'signed in, leave granted',
      { bookType: 1, leaveStatus: 1, leaveReason: '发烧' },
      '已请假',
      '请假原因：发烧',
      'revoke',
    ],
    [
      'on leave',
      { bookType: 0, leaveReason: '家中有事', leaveRemark: '备注' },
      '已请假',
      '请假原因：家中有事',
      'leaveForm',
    ],
    [
      'leave pending',
      { bookType: -1, leaveStatus: 0, leaveReason: '原因', leaveRemark: '电话请假' },
      '请假申请待处理',
      '请假原因：电话请假',
      null,
    ],
    ['not signed in', { bookType: -1, leaveStatus: null }, '未签到', null, null],
    ['no record from the server', { bookType: 404, leaveStatus: 0 }, null, null, null],
    [
      'no record, leave granted',
      { bookType: 404, leaveStatus: 1, leaveReason: '病假' },
      '已请假',
      '请假原因：病假',
      null,
    ],
  ])('%s', (_name, fields, label, reason, action) => {
    const s = student('学生', fields)
    expect(attendanceLabel(s)?.text ?? null).toBe(label)
    expect(leaveReasonLine(s)).toBe(reason)
    expect(cardAction(s)).toBe(action)
  })

  // A granted leave turns the label red even over a sign-in record, which alone would be blue.
  it('colours a pending or granted leave red', () => {
    expect(attendanceLabel(student('a', { bookType: -1, leaveStatus: 0 }))?.color).toBe(RED)
    expect(attendanceLabel(student('b', { bookType: 1, leaveStatus: 1 }))?.color).toBe(RED)
  })

  // The counts appear unrounded, so 12.5 stays 12.5. State 0 and null both fall through to no tag.
  it.each<[number | null, Partial<CourseStudentModel>, string | null]>([
    [1, { remainingLessonCount: 36 }, '剩余36课时'],
    [1, { remainingLessonCount: 12.5 }, '剩余12.5课时'],
    [2, {}, '已完成消课'],
    [3, { arrearsLessonCount: 2 }, '欠费2课时'],
    [4, {}, '未报名'],
    [0, {}, null],
    [null, {}, null],
  ])('balance %j shows the tag %j', (buzzStatus, fields, text) => {
    expect(enrolmentTag(student('a', { buzzStatus, ...fields }))?.text ?? null).toBe(text)
  })

  // The word in the question follows the book type, so the user sees which kind of record would be
  // removed.
  it.each([
    [1, '是否确定撤销陈思远的签到记录'],
    [2, '是否确定撤销陈思远的签退记录'],
    [3, '是否确定撤销陈思远的去上素质课记录'],
  ])('revoking book type %i asks %j', (bookType, text) => {
    expect(revocationText('陈思远', bookType)).toBe(text)
  })
})
