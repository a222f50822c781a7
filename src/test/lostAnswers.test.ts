/*
 * Runs three writes (a meal order, a withdrawal and a roll call) through their real view models
 * against the mock server, which stores the write but loses its first answer. Each case prepares
 * its view model, counts the stored records, arms the faults and then taps twice. It passes when
 * two POSTs left with the same X-Request-Id and the store grew by exactly one record. Faults and
 * mock stores are shared state, so counts are compared with a baseline and faults are cleared
 * after each case.
 */
import { clearFaults, setFault, type LossKind } from '@mock/faults'
import { staffMealState } from '@mock/shared/store/staffMeals'
import { lunchProduct } from '@mock/shared/fixtures/staffMeals'
import { batchStore } from '@mock/shared/store/rollCallBatches'
import { walletStore } from '@mock/wallet/store'
import { qzRoute } from '@/common/navigation/qzRoute'
import { hosts } from '@/session/hosts'
import { moduleInfo } from '@/session/moduleInfo'
import { LeaveSettingModel } from '@/models/roll-call/LeaveSettingModel'
import { RollCallType } from '@/models/roll-call/rollCallVocabulary'
import { QZStudentOperateProvider } from '@/pages/class-details/roll-call/view-models/QZStudentOperateProvider'
import { MealOrderDetailModel } from '@/pages/staff-meal/records/MealOrderDetailModel'
import { MealOrderConfirmViewModel } from '@/pages/staff-meal/view-models/MealOrderConfirmViewModel'
import { WithdrawalPageProvider } from '@/wallet/view-models/WithdrawalPageProvider'
import { recordRequests } from './requests'
import { signInForTests } from './signIn'

/**
 * The late answer is delayed by four times this, 800 ms against a 200 ms limit, so the client has
 * given up well before it arrives.
 */
const TIMEOUT_MS = 200
const LESSON = 120301

/** How the first answer is lost: a 'lostAnswer' fault, or a time-out (the server answers too late). */
const LOSSES: Array<LossKind | 'timeout'> = ['reset', 'midBody', 'http502', 'http503', 'http504', 'timeout']

/** One write as its page makes it: two taps, and what the server holds of it. */
interface Write {
  name: string
  path: string
  /** A read the check makes, failed once so that the check finds nothing and the second tap is needed. */
  checkRead?: string
  /**
   * `records` is a function because it is read twice, before the taps and after them, and must
   * count the store afresh each time.
   */
  prepare: () => Promise<{ tap: () => Promise<unknown>; records: () => number }>
}

const writes: Write[] = [
  {
    name: 'meal order',
    path: '/teacher-meal-order',
    checkRead: '/teacher-meal-order',
    prepare: async () => {
      const vm = new MealOrderConfirmViewModel(
        {
          dates: [new Date(2025, 2, 13), new Date(2025, 2, 14)],
          product: MealOrderDetailModel.fromJson(lunchProduct),
          schoolName: '云栖实验小学',
          schoolId: 101,
          productId: 3101,
        },
        () => {},
      )
      // Both dates travel in one submission, so the order count is expected to rise by one, not
      // two.
      const records = () => staffMealState.orders.filter((o) => o.productId === 3101).length
      return { tap: () => vm.submit(), records }
    },
  },
  {
    name: 'withdrawal',
    path: '/account/withdrawals/saveWithdrawalsV3',
    prepare: async () => {
      moduleInfo.userServiceBaseUrl = hosts.userTest01
      vi.spyOn(qzRoute, 'pushReplacement').mockResolvedValue(undefined)
      const vm = new WithdrawalPageProvider(1, null)
      await vm.getData()
      // Counts only withdrawals; the optional chaining skips transactions that carry no pay_type.
      const records = () =>
        walletStore.pingAn.transactions.filter(
          (t) => (t.pay_type as { name?: string } | undefined)?.name === '提现',
        ).length
      return { tap: () => vm.getSaveWithdrawals('10.00'), records }
    },
  },
  {
    name: 'roll call',
    path: '/school/course-attend/batch-v2',
    checkRead: `/student-list/v2/${LESSON}`,
    prepare: async () => {
      const vm = new QZStudentOperateProvider({
        courseTimetableId: LESSON,
        type: RollCallType.signIn,
        sortStyle: 0,
        courseId: 0,
      })
      await vm.loadData()
      const nav = { pop: () => {}, replace: () => {} }
      const tap = () => {
        // The page keeps the selection while the list read again fails; select 何子轩 where it is not yet.
        if (vm.studentIdList.length === 0)
          vm.checkStatus(
            vm.selectedList.findIndex((s) => s.id === 7007),
            0,
          )
        return vm.getCheck(LESSON, 0, nav, new LeaveSettingModel())
      }
      return { tap, records: () => batchStore.batches.size }
    },
  },
]

/**
 * Pairs every write with every loss: 3 writes × 6 losses give 18 cases, whose `name` and `loss`
 * fill the test title.
 */
const table = writes.flatMap((write) => LOSSES.map((loss) => ({ ...write, loss })))

describe('a write whose answer is lost after the server did it', () => {
  afterEach(() => clearFaults())

  it.each(table)('$name, $loss: two taps leave one record on the server', async (w) => {
    signInForTests({ timeoutMs: TIMEOUT_MS })
    const { tap, records } = await w.prepare()
    const before = records()
    const sent = recordRequests()
    if (w.loss === 'timeout')
      setFault(w.path, 'lateAnswer', { method: 'POST', times: 1, delayMs: TIMEOUT_MS * 4 })
    else setFault(w.path, 'lostAnswer', { method: 'POST', times: 1, loss: w.loss })
    // Armed only after `prepare`, so the reads that load the page cannot use up the single
    // failure. Limiting it to GET keeps it off the meal order's POST, which shares the path.
    if (w.checkRead) setFault(w.checkRead, 'http500', { method: 'GET', times: 1 })

    // The taps run one after the other: the second starts only once the first has settled, so this
    // covers a retry, not a double tap.
    await tap()
    await tap()

    const posts = sent.filter((r) => r.method === 'POST' && r.path.endsWith(w.path))
    expect(posts).toHaveLength(2)
    expect(posts[1].headers.get('X-Request-Id')).toBe(posts[0].headers.get('X-Request-Id'))
    expect(records()).toBe(before + 1)
  })
})
