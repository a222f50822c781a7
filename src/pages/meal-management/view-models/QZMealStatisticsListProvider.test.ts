/*
 * Checks the two rules a user of the statistics page meets: which bottom bar a meal gets, as a
 * pure table over `statisticsBarOf`, and how `confirmMeal` behaves against the mocked backend. The
 * confirmation tests watch the dialog and toast through spies on their modules, and read the
 * request actually sent.
 */
import * as loading from '@/components/dialogs/showDialogLoading'
import * as toastModule from '@/common/overlay/toast'
import { signInForTests } from '@/test/signIn'
import { failNext, recordMealRequests } from '../test/mealPageKit'
import { QZMealStatisticsListProvider, statisticsBarOf } from './QZMealStatisticsListProvider'

describe('the bottom bar', () => {
  it.each([
    [0, -1, true, 'anomaliesAndConfirm'],
    [0, 0, true, 'anomaliesAndConfirm'],
    [0, 1, true, 'anomaliesOnly'],
    [1, -1, true, 'confirmed'],
    [1, 1, true, 'confirmed'],
    [2, -1, true, 'none'],
    [-1, 1, true, 'none'],
    [0, -1, false, 'none'],
    [1, 1, false, 'none'],
  ])('status %i, grade flag %i, rows %s: %s', (status, gradeFlag, hasRows, bar) => {
    // With rows, status 0 drops the confirm button only for grade flag 1; without rows the status
    // is never looked at.
    expect(statisticsBarOf(status, gradeFlag, hasRows)).toBe(bar)
  })
})

describe('the confirmation', () => {
  it('puts the meal without a body under the loading dialog, once while in flight', async () => {
    signInForTests()
    const requests = recordMealRequests()
    const close = vi.fn()
    const shown = vi.spyOn(loading, 'showDialogLoading').mockReturnValue(close)
    const vm = new QZMealStatisticsListProvider(880)
    // The first call takes the lock before its first await, so the second gets false without a
    // request or dialog.
    const answers = await Promise.all([vm.confirmMeal(), vm.confirmMeal()])
    expect(answers).toEqual([true, false])
    expect(await requests.to('/confirm/880')).toEqual([
      { method: 'PUT', path: '/confirm/880', query: {}, body: undefined },
    ])
    expect([shown.mock.calls.length, close.mock.calls.length]).toEqual([1, 1])
    // Confirmed once, the next confirmation is the server's refusal.
    const toast = vi.spyOn(toastModule, 'showToast')
    // The lock was released when the first call ended, so this false comes from the answer.
    expect(await vm.confirmMeal()).toBe(false)
    expect(toast).toHaveBeenLastCalledWith('该记录已确认')
  })

  it('toasts "请求失败" for a failure without a message', async () => {
    signInForTests()
    failNext('put', '/confirm/880', '')
    const toast = vi.spyOn(toastModule, 'showToast')
    expect(await new QZMealStatisticsListProvider(880).confirmMeal()).toBe(false)
    expect(toast).toHaveBeenCalledWith('请求失败')
  })
})
