/*
 * Exercises the choices on anomaly rows and the confirm step on a provider that has loaded a demo
 * school meal.
 */
import { signInForTests } from '@/test/signIn'
import { recordMealRequests } from '../test/mealPageKit'
import { QZMealComfirmProvider } from './QZMealComfirmProvider'

async function loaded(id = 880) {
  signInForTests()
  const vm = new QZMealComfirmProvider(id)
  await vm.getData()
  return vm
}

describe('QZMealComfirmProvider', () => {
  it('changes a row in place; keep leaves it, and an index outside the list neither changes nor notifies', async () => {
    const vm = await loaded()
    const notified = vi.fn()
    vm.addListener(notified)
    vm.selectNotMeal(0, 1, false)
    // With `keep` set the row stays at 1, yet listeners are told, so this call is the second of
    // the two notifications.
    vm.selectMeal(0, 2, true)
    vm.selectMeal(5, 3, false)
    vm.selectMeal(-1, 1, false)
    expect([vm.leaveMealList[0].allotmentStatus, vm.courseNoMealList[0].allotmentStatus]).toEqual([3, 1])
    expect(notified).toHaveBeenCalledTimes(2)
  })

  it('sends one request while a send is in flight', async () => {
    const vm = await loaded()
    const requests = recordMealRequests()
    vm.selectMeal(0, 1, false)
    // Both calls start before an answer arrives; the first holds the lock, so the second gets the
    // fallback false.
    const [first, second] = await Promise.all([vm.confirm(), vm.confirm()])
    expect([first, second]).toEqual([true, false])
    expect(await requests.to('/to-be-confirm')).toHaveLength(1)
  })
})
