/*
 * Runs operations of several services against one canned answer and checks two rules they share:
 * how a success without a message is reported, and that an id which is not an integer fails before
 * a request is made. `answerWith` sets the answer, and the list it returns shows what was sent.
 */
import { describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { headTeacherService } from '@/api/headTeacherService'
import { mealManageService } from '@/pages/meal-management/api/mealManageService'
import { supervisionService } from '@/pages/supervision/api/supervisionService'
import { todoDetailService } from '@/pages/todo/api/todoDetailService'
import { todoListService } from '@/pages/todo/api/todoListService'
import { answerWith, appointment, mealSwitch } from '@/test/operationRows'
import { signInForTests } from '@/test/signIn'

// Rules the endpoint engine keeps for every domain, shown on operations of several of them at once.
describe('result rules', () => {
  it('a missing server message is kept as no message, and as no data where the message is the data', async () => {
    signInForTests()
    answerWith({ code: 200, result: null })
    const results = await Promise.all([
      mealManageService.mealSettingStatus({ ...mealSwitch, mealFlag: true }),
      mealManageService.mealBeComfirm([]),
      headTeacherService.takeOffice({ ...appointment, semesterCode: null, semester: null }),
      headTeacherService.removeOffice(5),
      headTeacherService.removeTeacher(31, 2003),
    ])
    // The expected list is built from the results' own length, so one comparison covers all the
    // operations and a mismatch shows which one differs.
    expect(results.map((r) => [r.viewState, r.message])).toEqual(results.map(() => [ViewState.succeed, '']))
    const operated = await todoListService.handleRecordOperate(9301, 2)
    // Here the message is the data, so a missing one gives undefined data, while `message` itself
    // is still the empty string.
    expect([operated.viewState, operated.data, operated.message]).toEqual([ViewState.succeed, undefined, ''])
  })

  it('a path id that is not an integer never leaves', async () => {
    signInForTests()
    // The canned answer is a success on purpose: an operation that did send its request could not
    // pass for a refused one.
    const seen = answerWith({ code: 200, result: null })
    // Covers NaN, a fraction, infinity and null, with the bad id in either the first or the second
    // position.
    const results = [
      await mealManageService.confirmMeal(Number.NaN),
      await todoDetailService.getTodoDetailData(1.5, 1, false),
      await todoListService.handleRecordOperate(9301, Number.POSITIVE_INFINITY),
      await todoDetailService.validateQualityClass(null, 660003),
      await supervisionService.teacherLackCard(null),
    ]
    expect(seen).toHaveLength(0)
    expect(results.map((r) => [r.viewState, r.code])).toEqual(results.map(() => [ViewState.error, -201]))
  })
})
