/*
 * Tests the meal service in two ways. The first block runs sequences against the demo server,
 * where a switch, a submission or a confirmation has to show in the reads that come after it, so
 * the order of the calls is part of the test. The table below it then pins, one operation at a
 * time, the request that goes out and the value read from a given answer. The last block feeds the
 * two name searches results that are not lists.
 */
import { describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { mealManageService } from './mealManageService'
import { type Row, describeOperations, succeedsWithResults } from '@/test/operationRows'
import { RT, M, none, field, each, mealSwitch, noResult, reads } from '@/test/rowValues'
import { LeaveMealListModel } from '../records/MealWaitComfirmList'

// Against the demo server: a supervisor's changes stay visible to the reads that follow.
const ROW = 880

/**
 * Everything but the flag is fixed, so the switch off and the later switch on name the same
 * student, child 9001.
 */
const switchMeal = (mealFlag: boolean) =>
  mealManageService.mealSettingStatus({
    id: ROW,
    schoolStudentId: 7001,
    classId: 1302,
    className: '2班',
    courseTimetableId: 120301,
    childId: 9001,
    mealFlag,
  })

describe('students’ meal management on the demo server', () => {
  it('a meal switched off shows in the class list until the row is confirmed, then no switch is taken', async () => {
    signInForTests()
    const before = await mealManageService.getMealStudentList(13, ROW, '2班', 1302)
    // Kept from before the switch, because the later check is relative: one portion fewer than
    // this count.
    const portions = before.data!.classMealQuantity!
    expect(before.data?.list?.map((s) => s.childName)).toEqual([
      '陈思远',
      '林语桐',
      '王子涵',
      '孙嘉怡',
      '赵一鸣',
    ])

    const off = await switchMeal(false)
    expect([off.viewState, off.message]).toEqual([ViewState.succeed, '已取消用餐'])
    const after = await mealManageService.getMealStudentList(13, ROW, '2班', 1302)
    const student = after.data?.list?.find((s) => s.childId === 9001)
    // Switching off changes two fields: the flag turns false and the allotment status becomes 3,
    // the value `WITHHELD` stands for.
    expect([student?.mealFlag, student?.allotmentStatus]).toEqual([false, 3])
    expect(after.data?.classMealQuantity).toBe(portions - 1)

    // Confirming comes after the switch and its reads, because the server takes no more switches
    // for the row once this has succeeded.
    expect((await mealManageService.confirmMeal(ROW)).viewState).toBe(ViewState.succeed)
    const schools = await mealManageService.getMealSchoolList(1)
    expect(schools.data?.list?.find((s) => s.id === ROW)?.status).toBe(1)
    // A refusal comes back as a result in the error state with the server's message; the promise
    // does not reject.
    const refused = await switchMeal(true)
    expect([refused.viewState, refused.message]).toEqual([ViewState.error, '今日用餐已确认，不能再修改'])
    expect((await mealManageService.confirmMeal(ROW)).message).toBe('该记录已确认')
  })

  it('a sent anomaly choice leaves its list and lowers the counts of the statistics and the list card', async () => {
    signInForTests()
    // Reads the same number from two endpoints, the statistics and the school list, and is a
    // function so that it can run again after the submission. Row 880 has to be on the first page
    // of schools, else the second value is undefined.
    const count = async () => [
      (await mealManageService.getMealStatisticsList(ROW)).data?.unusualMealTotalQuantity,
      (await mealManageService.getMealSchoolList(1)).data?.list?.find((s) => s.id === ROW)
        ?.unusualMealQuantityOfWaitConfirm,
    ]
    expect(await count()).toEqual([7, 7])
    const lists = (await mealManageService.getMealComfirmDetail(ROW)).data!
    // The three lists together make up the count above: 2 + 3 + 2 = 7.
    expect([lists.leaveMealList, lists.courseNoMealList, lists.arrearageList].map((l) => l?.length)).toEqual([
      2, 3, 2,
    ])
    const row = lists.courseNoMealList![0]
    // The record is changed in place, and `mealBeComfirm` serialises it through `toJson`, so these
    // two assignments are the choice that gets sent.
    row.allotmentStatus = 2
    row.mealFlag = true
    const undecided = lists.leaveMealList![0]
    // One decided and one untouched row go out together. Only the decided one may be settled, so
    // the counts drop from 7 to 6 and not to 5.
    const sent = await mealManageService.mealBeComfirm([row, undecided])
    expect([sent.viewState, sent.message]).toEqual([ViewState.succeed, '提交成功'])

    expect(await count()).toEqual([6, 6])
    const left = (await mealManageService.getMealComfirmDetail(ROW)).data!
    expect(left.courseNoMealList?.map((r) => r.childName)).not.toContain(row.childName)
    expect(left.leaveMealList?.map((r) => r.childName)).toContain(undecided.childName)
    // The class list is a separate read; it shows that the choice reached the student's own record
    // and did not merely remove the anomaly row.
    const students = (await mealManageService.getMealStudentList(13, ROW, '2班', 1302)).data?.list
    const settled = students?.find((s) => s.childId === row.childId)
    expect([settled?.mealFlag, settled?.allotmentStatus]).toEqual([true, 2])
  })

  // A search without a match is a success with an empty list, not an error.
  it.each([
    ['an exact name', () => mealManageService.searchMealStudentDetail('陈思远', ROW), ['陈思远']],
    ['a partial name', () => mealManageService.searchMealStudent('陈思', ROW), ['陈思远', '陈思琪']],
    ['no match', () => mealManageService.searchMealStudent('欧阳', ROW), []],
  ] as const)('finds students by %s', async (_name, search, names) => {
    signInForTests()
    const res = await search()
    expect(res.viewState).toBe(ViewState.succeed)
    // The two searches return different record types, so the name is taken from whichever field
    // the record has.
    expect(res.data?.map((s) => ('studentName' in s ? s.studentName : s.childName))).toEqual(names)
  })

  it('an unknown row fails with the server message', async () => {
    signInForTests()
    const res = await mealManageService.getMealStatisticsList(999)
    expect([res.viewState, res.message]).toEqual([ViewState.error, '用餐记录不存在'])
  })
})

/**
 * Each row gives the call, the verb and path expected in `at`, and the query pairs or body. Query
 * values are compared as text, so the number 880 is expected as '880'.
 */
const rows: Row[] = [
  {
    name: 'getMealSchoolList',
    // Asks for page 2, so a page number fixed at 1 would fail here.
    call: () => mealManageService.getMealSchoolList(2),
    at: `GET ${M}/index-page`,
    query: [['page', '2'], ['pageSize', '10'], RT],
    result: { list: [{ id: 880, schoolName: '云栖实验小学' }] },
    ...reads((d) => each('id')(field('list')(d)), [880]),
  },
  {
    name: 'getMealStatisticsList',
    call: () => mealManageService.getMealStatisticsList(880),
    at: `GET ${M}/unconfirmed/count-page`,
    query: [['id', '880'], ['page', '1'], ['pageSize', '100'], RT],
    result: { totalMealQuantity: 126, list: [] },
    ...reads(field('totalMealQuantity'), 126),
  },
  {
    name: 'getMealClassList',
    call: () => mealManageService.getMealClassList(880),
    at: `GET ${M}/class/list`,
    query: [['id', '880'], ['type', '1'], RT],
    result: { classList: [{ classId: 1302 }] },
    ...reads((d) => each('classId')(field('classList')(d)), [1302]),
  },
  {
    name: 'getMealStudentList',
    // A null class id still travels, as an empty `classId` parameter; the key is not dropped.
    call: () => mealManageService.getMealStudentList(8, 880, '2班', null),
    at: `GET ${M}/class/student/page-list`,
    query: [['gradeId', '8'], ['childClassName', '2班'], ['id', '880'], ['classId', ''], RT],
    result: { classMealQuantity: 32, list: [{ childId: 9001 }] },
    ...reads((d) => each('childId')(field('list')(d)), [9001]),
  },
  {
    name: 'mealSettingStatus',
    // The service takes the request apart and builds the parameters anew, so comparing with the
    // whole `mealSwitch` catches a field lost on the way.
    call: () => mealManageService.mealSettingStatus(mealSwitch),
    at: `POST ${M}/meal-status/setting`,
    body: { ...mealSwitch },
    loading: true,
    ...noResult,
    message: 'kept',
  },
  {
    name: 'searchMealStudentDetail',
    call: () => mealManageService.searchMealStudentDetail('陈思远', 880),
    at: `GET ${M}/get-by-Name`,
    query: [['id', '880'], ['name', '陈思远'], RT],
    loading: true,
    result: [{ childId: 9001, childName: '陈思远' }],
    ...reads(each('childName'), ['陈思远']),
  },
  {
    name: 'searchMealStudent',
    // The answer carries `childName`, but the record is read through `studentName`: the reader has
    // to map one to the other.
    call: () => mealManageService.searchMealStudent('陈', 880),
    at: `GET ${M}/get-by-Name-like`,
    query: [['id', '880'], ['nameLike', '陈'], RT],
    loading: true,
    result: [{ childId: 9001, childName: '陈思远' }],
    ...reads(each('studentName'), ['陈思远']),
  },
  {
    name: 'getMealComfirmDetail',
    call: () => mealManageService.getMealComfirmDetail(880),
    at: `GET ${M}/to-be-confirmed-list`,
    query: [['id', '880'], RT],
    result: { schoolName: '云栖实验小学' },
    ...reads(field('schoolName'), '云栖实验小学'),
  },
  {
    name: 'mealBeComfirm',
    // Four fields are set, yet the expected body has all 18 keys: unset ones go as null, and the
    // two quantities as 0. The answer `true` is not passed on as data.
    call: () =>
      mealManageService.mealBeComfirm([
        LeaveMealListModel.fromJson({
          childId: 9001,
          childName: '陈思远',
          allotmentStatus: 3,
          mealFlag: false,
        }),
      ]),
    at: `POST ${M}/to-be-confirm`,
    body: [
      {
        schoolStudentId: null,
        childId: 9001,
        childName: '陈思远',
        leaveFlag: null,
        className: null,
        headImg: null,
        gradeName: null,
        mealFlag: false,
        studentMealBatchId: null,
        courseTimetableId: null,
        courseId: null,
        courseName: null,
        studentMealRecordId: null,
        semester: null,
        semesterCode: null,
        allotmentStatus: 3,
        remainMealQuantity: 0,
        oweMealQuantity: 0,
      },
    ],
    loading: true,
    result: true,
    ...reads(none, undefined),
    message: 'kept',
  },
  {
    name: 'confirmMeal',
    // The id fills the `{id:int}` slot of the path, so neither a query nor a body is expected.
    call: () => mealManageService.confirmMeal(880),
    at: `PUT ${M}/confirm/880`,
    ...noResult,
  },
]

describeOperations(rows)

describe('result rules', () => {
  // The third value is the server's result, an object or a string where a list belongs; both
  // searches must still succeed with an empty list.
  succeedsWithResults([
    ['searchMealStudentDetail', () => mealManageService.searchMealStudentDetail('陈', 880), { a: 1 }, []],
    ['searchMealStudent', () => mealManageService.searchMealStudent('陈', 880), 'none', []],
  ])
})
