/*
 * Times drawing a list of 300 meal orders, and adding ten more to a list already on screen. Both
 * start from mount, which fills a view model from JSON and renders it. Drawing mounts anew in each
 * pass, while appending mounts in setup and lets the list grow from pass to pass.
 */
import { act, cleanup, render } from '@testing-library/react'
import { bench, describe } from 'vitest'
import { MealOrderListModel } from '@/pages/staff-meal/records/MealOrderListModel'
import { MealOrderListBody } from '@/pages/staff-meal/MealOrderListView'
import { MealOrderListProvider } from '@/pages/staff-meal/view-models/MealOrderListProvider'

// A teacher with 300 work-meal orders, read from the JSON the server sends, with no network in between.
const ORDERS = 300
/**
 * The total follows the quantity at 15 each: order 21 has quantity 2 and total 30, with payStatus
 * 0 and orderStatus -1.
 */
const order = (i: number) => ({
  id: 60000 + i,
  productName: `教师午餐${i}`,
  schoolId: 101,
  schoolName: '云栖实验小学',
  productCoverUrl: '',
  quantity: 1 + (i % 20),
  totalPrice: (1 + (i % 20)) * 15,
  payStatus: i % 3 === 0 ? 0 : 1,
  orderStatus: i % 7 === 0 ? -1 : 1,
  toBeDinedCount: i % 5,
  buzzPayType: 12,
})
const wire = (from: number, count: number) => ({
  list: Array.from({ length: count }, (_, i) => order(from + i)),
})

function mount() {
  const vm = new MealOrderListProvider()
  vm.model = MealOrderListModel.fromJson(wire(0, ORDERS))
  vm.setSucceed()
  const view = render(
    <div style={{ height: 667, display: 'flex', flexDirection: 'column' }}>
      <MealOrderListBody vm={vm} />
    </div>,
  )
  return { vm, view }
}

describe(`order list of ${ORDERS} orders`, () => {
  bench('drawing the list', () => {
    const { view } = mount()
    // Guards against timing an empty page.
    if (view.getAllByRole('listitem').length === 0) throw new Error('no card drawn')
    view.unmount()
  })

  let vm: MealOrderListProvider
  // The number of the next new order, which keeps ids unique: the first pass adds 60300 to 60309.
  let next = ORDERS
  bench(
    'appending a page of ten',
    () => {
      act(() => {
        vm.model.list = [...vm.orders, ...MealOrderListModel.fromJson(wire(next, 10)).list!]
        next += 10
        vm.setSucceed()
      })
    },
    {
      setup: () => {
        cleanup()
        vm = mount().vm
        // Reset together with the view model, whose list is back to 300 orders.
        next = ORDERS
      },
      teardown: () => cleanup(),
    },
  )
})
