/*
 * Checks the sign-up records from raw JSON to the values and texts derived from them. Tables of
 * cases cover the reminder line of a course, the tab filter of a student, the defaults for absent
 * or mistyped fields, and the inputs that must throw. A last test reads the shared fixtures and
 * pins the written keys with their order. Most cases start at fromJson, so the reading rules are
 * tested along with the logic behind them.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { applyClassDetail, stuApplySituation } from '@mock/apply-statistics/fixtures/application'
import { ApplyClassDetailModel } from './ApplyClassDetailModel'
import { ApplyCourseModel } from './ApplyCourseModel'
import { ApplyMealModel } from './ApplyMealModel'
import { ApplyStudentModel } from './ApplyStudentModel'
import { StuApplySituationModel } from './StuApplySituationModel'
import { words } from '@/test/words'

/**
 * Supplies a course name for the cases that do not care about it. The spread comes last, so a case
 * can still override the name.
 */
const course = (json: object) => ApplyCourseModel.fromJson({ courseName: '课后托管', ...json })

describe('ApplyCourseModel.needRemindStr', () => {
  // Amounts are floored to cents per lesson before multiplying. A price of 1.005 becomes 100
  // cents, and two lessons give 200 cents, shown as ¥2; 25.5 becomes 2550 cents, and 2.5 lessons
  // give 6375 cents, shown as ¥63.75. In plain floating point 0.1 * 3 would come out slightly
  // above 0.3.
  it.each<[string, object, string | null]>([
    ['renewal, 3 lessons left', { tag: 1, remainingCourseQuantity: -3 }, ' | 课后托管  \n【剩余课次3】'],
    ['renewal, 2.5 lessons left', { tag: 1, remainingCourseQuantity: 2.5 }, ' | 课后托管  \n【剩余课次2.5】'],
    [
      '3 owed at 25.5',
      { tag: 2, remainingCourseQuantity: -3, courseUnitPrice: 25.5 },
      ' | 课后托管  \n【欠缴¥76.5】',
    ],
    [
      '3 owed at 25.0',
      { tag: 2, remainingCourseQuantity: -3, courseUnitPrice: 25.0 },
      ' | 课后托管  \n【欠缴¥75】',
    ],
    [
      '3 owed at a whole-yuan 25',
      { tag: 2, remainingCourseQuantity: -3, courseUnitPrice: 25 },
      ' | 课后托管  \n【欠缴¥75】',
    ],
    [
      '1 owed at 19.99, in exact cents',
      { tag: 2, remainingCourseQuantity: -1, courseUnitPrice: 19.99 },
      ' | 课后托管  \n【欠缴¥19.99】',
    ],
    [
      '3 owed at 0.1, in exact cents',
      { tag: 2, remainingCourseQuantity: -3, courseUnitPrice: 0.1 },
      ' | 课后托管  \n【欠缴¥0.3】',
    ],
    [
      '2.5 owed at 25.5',
      { tag: 2, remainingCourseQuantity: -2.5, courseUnitPrice: 25.5 },
      ' | 课后托管  \n【欠缴¥63.75】',
    ],
    [
      'a fraction of a cent is dropped per lesson',
      { tag: 2, remainingCourseQuantity: -2, courseUnitPrice: 1.005 },
      ' | 课后托管  \n【欠缴¥2】',
    ],
    [
      'a price sent as text owes 0',
      { tag: 2, remainingCourseQuantity: -3, courseUnitPrice: '25' },
      ' | 课后托管  \n【欠缴¥0】',
    ],
    ['tag 3', { tag: 3, remainingCourseQuantity: -3 }, null],
    ['no tag', { remainingCourseQuantity: -3 }, null],
    ['tag 1.5', { tag: 1.5, remainingCourseQuantity: -3 }, null],
  ])('%s', (_name, json, want) => {
    // The input passes through fromJson first, which is why the price '25' counts as 0 and a tag
    // of 1.5 matches neither reminder.
    expect(course(json).needRemindStr()).toBe(want)
  })

  // Calls fromJson directly because the course helper would fill in a name. With the name empty,
  // the space after the bar and the two before the line break stand together as three.
  it('joins an empty name for a course without one', () => {
    expect(ApplyCourseModel.fromJson({ tag: 1, remainingCourseQuantity: 1 }).needRemindStr()).toBe(
      ' |   \n【剩余课次1】',
    )
  })

  // The literals 76.0 and 76 are the same number in JavaScript, so the first row covers every
  // whole value of that size, however it was written.
  it.each([
    [76.0, '76'],
    [76.5, '76.5'],
    [0, '0'],
    [1999.25, '1999.25'],
  ])('removeDecimalPoint(%d) gives %s', (value, want) => {
    expect(ApplyCourseModel.removeDecimalPoint(value)).toBe(want)
  })
})

describe('ApplyStudentModel.copyModel', () => {
  // One student shared by the tests of this block, so copyModel must not change it. The gaps are
  // deliberate inputs: B has no tag, C has no overFlag and therefore fits neither the running nor
  // the finished tab, and "M?" has no owed count.
  const student = ApplyStudentModel.fromJson({
    name: '王子涵',
    isArrearage: 1,
    schoolStudentId: 7003,
    parentUserId: '8003',
    courseList: [
      { courseName: 'A', overFlag: 0, tag: 1, remainingCourseQuantity: 2 },
      { courseName: 'B', overFlag: 1, remainingCourseQuantity: 0 },
      { courseName: 'C', tag: 2, remainingCourseQuantity: -2 },
    ],
    mealList: [
      { mealName: 'M0', oweMealQuantity: 0 },
      { mealName: 'M3', oweMealQuantity: 3 },
      { mealName: 'M?' },
    ],
  })

  // The label 'constructor' must behave like any unknown label. The lookup in a Map finds only
  // entries that were set, whereas a plain object would return an inherited property for it.
  it.each<[string, string, string]>([
    ['全部学生', 'A B C', 'M0 M3 M?'],
    ['已报名', 'A B C', 'M0 M3 M?'],
    ['待续/缴费', 'A C', 'M3'],
    ['已欠费', 'C', 'M3'],
    ['在读学生', 'A', ''],
    ['用餐学生', '', 'M0 M3 M?'],
    ['已结课', 'B', ''],
    ['未报名', '', ''],
    ['其他', '', ''],
    ['constructor', '', ''],
  ])('%s keeps courses [%s] and meals [%s]', (label, courses, meals) => {
    const copy = student.copyModel(label)
    // Compared as arrays, so the order of the kept courses matters as well as the selection.
    expect(copy.courseList.map((c) => c.courseName)).toEqual(words(courses))
    expect(copy.mealList.map((m) => m.mealName)).toEqual(words(meals))
  })

  it('copies every scalar field and leaves the source as it was', () => {
    // Takes both lists out so that only the scalar fields are compared. The chosen label keeps no
    // course and no meal, which shows that the scalars do not depend on the tab.
    const { courseList: _c, mealList: _m, ...scalars } = student.copyModel('未报名').toJson()
    const { courseList: _sc, mealList: _sm, ...sourceScalars } = student.toJson()
    expect(scalars).toEqual(sourceScalars)
    // The copy has empty lists by now; three entries here prove that filtering built new arrays
    // instead of emptying the source.
    expect(student.courseList).toHaveLength(3)
    expect(student.mealList).toHaveLength(3)
  })
})

describe('the application records', () => {
  // Each value is computed by a function, so a read that throws fails its own case instead of
  // breaking the collection of the whole table.
  it.each<[string, () => unknown, unknown]>([
    [
      'class counters absent read 0',
      () => {
        // An empty object is enough to read a class, since no field of it is required. The eight
        // zeros are the seven counters and viewPhoneFlag.
        const m = ApplyClassDetailModel.fromJson({})
        return [
          m.studentNum,
          m.studentDiningNum,
          m.studentRenewNum,
          m.studentArrearageNum,
          m.studentSignNum,
          m.studentTotalNum,
          m.studentDiningTotalNum,
          m.viewPhoneFlag,
        ]
      },
      [0, 0, 0, 0, 0, 0, 0, 0],
    ],
    [
      'a student list that is a text gives none',
      () => ApplyClassDetailModel.fromJson({ studentList: 'x' }).studentList,
      [],
    ],
    [
      'a school without classes has an empty class list',
      () => StuApplySituationModel.fromJson({}).gradeClassInfoModels,
      [],
    ],
    ['the empty overview also has one', () => new StuApplySituationModel().gradeClassInfoModels, []],
    [
      'a course counter given as text reads 0',
      () => course({ remainingCourseQuantity: '3' }).remainingCourseQuantity,
      0,
    ],
    [
      'an owed meal count of 1.5 stays 1.5',
      () => ApplyMealModel.fromJson({ oweMealQuantity: 1.5 }).oweMealQuantity,
      1.5,
    ],
    [
      'an owed meal amount of 45 stays 45',
      () => ApplyMealModel.fromJson({ oweMealAmount: 45 }).oweMealAmount,
      45,
    ],
    ['an owed meal amount absent reads 0', () => ApplyMealModel.fromJson({}).oweMealAmount, 0],
    [
      'parentUserId as a number gives null',
      () => ApplyStudentModel.fromJson({ isArrearage: 0, parentUserId: 8003 }).parentUserId,
      null,
    ],
  ])('%s', (_name, got, want) => {
    expect(got()).toEqual(want)
  })

  // Required integers accept neither a missing value, a text nor a fraction, and list entries must
  // be objects. Several cases start one level above the bad value, so they also show that the
  // error is not swallowed by the list around it.
  it.each<[string, () => unknown]>([
    [
      'a student without isArrearage',
      () => ApplyClassDetailModel.fromJson({ studentList: [{ name: '王子涵' }] }),
    ],
    ['a student with isArrearage "1"', () => ApplyStudentModel.fromJson({ isArrearage: '1' })],
    [
      'a class row without renewCount',
      () => StuApplySituationModel.fromJson({ gradeClassInfoModels: [{ className: '2班' }] }),
    ],
    [
      'a class row with renewCount 1.5',
      () => StuApplySituationModel.fromJson({ gradeClassInfoModels: [{ renewCount: 1.5 }] }),
    ],
    ['a course that is a number', () => ApplyStudentModel.fromJson({ isArrearage: 0, courseList: [1] })],
    ['a meal that is a text', () => ApplyStudentModel.fromJson({ isArrearage: 0, mealList: ['午餐'] })],
  ])('fails on %s', (_name, read) => {
    // Hands over the function uncalled, because toThrow has to make the call itself to catch the
    // error.
    expect(read).toThrow(JsonReadError)
  })

  // Object.keys returns these names in insertion order and array equality respects order, so
  // moving, adding or dropping a key in a toJson breaks this test.
  it('reads the fixtures and writes the keys it holds, in reading order', () => {
    const overview = StuApplySituationModel.fromJson(stuApplySituation).toJson()
    expect(Object.keys(overview)).toEqual(
      words(`gradeClassInfoModels applyCount interestCount schoolId lateCareCount afternoonCareCount schoolName
        semesterCode`),
    )
    expect(Object.keys((overview.gradeClassInfoModels as object[])[0])).toEqual(
      words(`applyCount className gradeId gradeName headTeacherName renewCount interestCount lateCareCount
        afternoonCareCount`),
    )
    const detail = ApplyClassDetailModel.fromJson(applyClassDetail)
    expect(Object.keys(detail.toJson())).toEqual(
      words(`studentList gradeName semesterCode studentNum studentDiningNum studentRenewNum studentArrearageNum
        studentSignNum studentTotalNum studentDiningTotalNum headTeacherId headTeacherName className viewPhoneFlag`),
    )
    // The checks below index into this student, so the fixture's first student needs at least one
    // course and one meal.
    const [first] = detail.studentList
    expect(Object.keys(first.toJson())).toEqual(
      words(`courseList mealList schoolStudentId name studentApplyCourseNum studentCourseNum studentId isArrearage logo
        gender parentPhone parentUserId actualRegistrationFlag`),
    )
    expect(Object.keys(first.courseList[0].toJson())).toEqual(
      words(`courseName overFlag remainingCourseQuantity tag courseUnitPrice orderValidCourseLessonCount
        remainingCourseLessonCount`),
    )
    expect(Object.keys(first.mealList[0].toJson())).toEqual(
      words('mealName mealRemainNum orderMealQuantity oweMealQuantity status oweMealAmount'),
    )
    // Collects the reminder lines of all students into one flat array, in student and then course
    // order. Null marks a course that needs no reminder, so a course added to the fixture changes
    // this list even when it has nothing to remind of.
    expect(detail.studentList.flatMap((s) => s.courseList.map((c) => c.needRemindStr()))).toEqual([
      null,
      ' | 课后托管  \n【剩余课次12.5】',
      ' | 少儿围棋  \n【欠缴¥154.5】',
      ' | 课后托管  \n【欠缴¥39.98】',
    ])
  })
})
