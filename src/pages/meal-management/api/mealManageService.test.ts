import { describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { mealManageService as meals } from './mealManageService'

// Against the demo server: a supervisor's changes stay visible to the reads that follow.
const ROW = 880

const switchMeal = (mealFlag: boolean) =>
  meals.mealSettingStatus({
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
    const before = await meals.getMealStudentList(13, ROW, '2班', 1302)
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
    const after = await meals.getMealStudentList(13, ROW, '2班', 1302)
    const student = after.data?.list?.find((s) => s.childId === 9001)
    expect([student?.mealFlag, student?.allotmentStatus]).toEqual([false, 3])
    expect(after.data?.classMealQuantity).toBe(portions - 1)

    expect((await meals.confirmMeal(ROW)).viewState).toBe(ViewState.succeed)
    const schools = await meals.getMealSchoolList(1)
    expect(schools.data?.list?.find((s) => s.id === ROW)?.status).toBe(1)
    const refused = await switchMeal(true)
    expect([refused.viewState, refused.message]).toEqual([ViewState.error, '今日用餐已确认，不能再修改'])
    expect((await meals.confirmMeal(ROW)).message).toBe('该记录已确认')
  })

  it('a sent anomaly choice leaves its list and lowers the counts of the statistics and the list card', async () => {
    signInForTests()
    const count = async () => [
      (await meals.getMealStatisticsList(ROW)).data?.unusualMealTotalQuantity,
      (await meals.getMealSchoolList(1)).data?.list?.find((s) => s.id === ROW)
        ?.unusualMealQuantityOfWaitConfirm,
    ]
    expect(await count()).toEqual([7, 7])
    const lists = (await meals.getMealComfirmDetail(ROW)).data!
    expect([lists.leaveMealList, lists.courseNoMealList, lists.arrearageList].map((l) => l?.length)).toEqual([
      2, 3, 2,
    ])
    const row = lists.courseNoMealList![0]
    row.allotmentStatus = 2
    row.mealFlag = true
    const undecided = lists.leaveMealList![0]
    const sent = await meals.mealBeComfirm([row, undecided])
    expect([sent.viewState, sent.message]).toEqual([ViewState.succeed, '提交成功'])

    expect(await count()).toEqual([6, 6])
    const left = (await meals.getMealComfirmDetail(ROW)).data!
    expect(left.courseNoMealList?.map((r) => r.childName)).not.toContain(row.childName)
    expect(left.leaveMealList?.map((r) => r.childName)).toContain(undecided.childName)
    const students = (await meals.getMealStudentList(13, ROW, '2班', 1302)).data?.list
    const settled = students?.find((s) => s.childId === row.childId)
    expect([settled?.mealFlag, settled?.allotmentStatus]).toEqual([true, 2])
  })

  it.each([
    ['an exact name', () => meals.searchMealStudentDetail('陈思远', ROW), ['陈思远']],
    ['a partial name', () => meals.searchMealStudent('陈思', ROW), ['陈思远', '陈思琪']],
    ['no match', () => meals.searchMealStudent('欧阳', ROW), []],
  ] as const)('finds students by %s', async (_name, search, names) => {
    signInForTests()
    const res = await search()
    expect(res.viewState).toBe(ViewState.succeed)
    expect(res.data?.map((s) => ('studentName' in s ? s.studentName : s.childName))).toEqual(names)
  })

  it('an unknown row fails with the server message', async () => {
    signInForTests()
    const res = await meals.getMealStatisticsList(999)
    expect([res.viewState, res.message]).toEqual([ViewState.error, '用餐记录不存在'])
  })
})
