/*
 * Checks how taps and select-all change the choice, its count and its exact total in
 * BatchBackProvider, and what a confirmed choice sends. The choosing tests fill the provider by
 * hand; the last one loads the children from the demo server and retrieves.
 */
import { BalanceChildListModel } from '@/models/balance/BalanceRecords'
import { prepareBalance } from '../test/prepareBalance'
import { BatchBackProvider } from './BatchBackProvider'

const withChildren = (balances: Array<number | null>) => {
  const vm = new BatchBackProvider()
  vm.children = balances.map(
    (b, i) =>
      new BalanceChildListModel({ id: i, childId: 9000 + i, childName: `学生${i}`, balanceAmount: b }),
  )
  // `load` does not run here, so the selectable indexes are set by hand. They count from 0 and
  // leave out null and zero: [10, 0, 5.5] gives [0, 2].
  vm.canClick = balances.flatMap((b, i) => (b !== null && b !== 0 ? [i] : []))
  return vm
}

const state = (vm: BatchBackProvider) => ({ all: vm.isAllChosen, count: vm.count, total: vm.allCash })

describe('choosing children to retrieve', () => {
  it('"全选" takes every child with a balance; the zero row stays out and ignores taps', () => {
    const vm = withChildren([10, 0, 5.5])
    vm.toggleAll()
    expect(state(vm)).toEqual({ all: true, count: 2, total: 15.5 })
    // Indexes 0 and 2 become positions 1 and 3, and the closing 0 is ALL_MARKER. The count stays 2
    // because it is then taken from `canClick`.
    expect(vm.clickGather).toEqual([1, 3, 0])
    vm.toggleRow(2)
    expect(vm.clickGather).toEqual([1, 3, 0])
    vm.toggleAll()
    expect(state(vm)).toEqual({ all: false, count: 0, total: 0 })
  })

  it('one by one: the marker comes only when every child is chosen, and leaves with the first untapped', () => {
    const three = withChildren([10, 0, 5.5])
    three.toggleRow(1)
    three.toggleRow(3)
    // `toggleRow` compares the choice with all children, here 2 against 3, so the zero row keeps
    // the marker away.
    expect(state(three)).toEqual({ all: false, count: 2, total: 15.5 })

    const two = withChildren([0.1, 0.2])
    two.toggleRow(1)
    two.toggleRow(2)
    expect(state(two)).toEqual({ all: true, count: 2, total: 0.3 })
    two.toggleRow(1)
    // Untapping position 1 removes the marker along with it, which leaves [2] and a total of 0.2.
    expect([two.clickGather, state(two)]).toEqual([[2], { all: false, count: 1, total: 0.2 }])
  })

  it('leaves an absent balance out, and "全选" does nothing when no child has a balance', () => {
    const vm = withChildren([null, 0])
    vm.toggleRow(1)
    vm.toggleAll()
    expect([vm.isAnySelectable, vm.clickGather]).toEqual([false, []])
  })

  it('adds 300 balances exactly, all at once and after one untap', () => {
    const vm = withChildren(Array.from({ length: 300 }, (_, i) => (i % 3) / 10 + 0.01))
    vm.toggleAll()
    expect(vm.count).toBe(300)
    // A hundred each of 0.01, 0.11 and 0.21 make 33; position 2 holds 0.11, so untapping it leaves
    // 32.89.
    expect(vm.allCash).toBe(33)
    vm.toggleRow(2)
    expect([vm.count, vm.allCash]).toEqual([299, 32.89])
  })

  it('asks for a choice before the dialog, then sends the chosen children with teacher 1', async () => {
    const env = await prepareBalance()
    const vm = new BatchBackProvider()
    expect(vm.choice()).toBeNull()
    await vm.load()
    vm.toggleRow(1)
    vm.toggleRow(4)
    const choice = vm.choice()!
    // Positions 1 and 4 hold 120.5 and 0.1. `retrieve` turns these positions into child ids 9002
    // and 9004.
    expect(choice).toEqual({ total: 120.6, count: 2, chosen: [1, 4] })
    expect(await vm.retrieve(choice.chosen)).toEqual({ kind: 'batch', batchId: 33 })
    expect(env.sent('/ent/teacher-settlement-balance/apply/teacher/retrieve-balance')[0]!.text).toBe(
      '{"teacherId":1,"retrieveChild":[{"childId":9002,"allRetrieveFlag":0,"applyAmount":120.5},' +
        '{"childId":9004,"allRetrieveFlag":0,"applyAmount":0.1}]}',
    )
  })
})
