/*
 * Times choosing children for a batch retrieval and drawing a long arrears list. The records are
 * built once at load; each retrieval run makes a new provider over the same children, and each
 * drawing run mounts and unmounts the list. Both blocks check a count, so a wrong selection or a
 * list drawn whole fails instead of giving a figure.
 */
import { cleanup, render } from '@testing-library/react'
import { bench, describe } from 'vitest'
import { ArrearsStudentCard } from '@/pages/arrears/widgets/ArrearsStudentCard'
import { BatchBackProvider } from '@/pages/balance/view-models/BatchBackProvider'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import { useRef } from 'react'
import { ArrearsStatisticsModel } from '@/pages/arrears/records/ArrearsStatisticsModel'
import { BalanceChildListModel } from '@/models/balance/BalanceRecords'
import { arrearsRowSamples, arrearsStatistics } from '../mock/arrears/fixtures'

// 300 children with balances to choose from, and a school of 300 students in arrears.
const COUNT = 300

const children = Array.from(
  { length: COUNT },
  (_, i) =>
    new BalanceChildListModel({
      id: i,
      childId: 9000 + i,
      childName: `学生${i}`,
      balanceAmount: (i % 7) / 10,
    }),
)

function chooser(): BatchBackProvider {
  const vm = new BatchBackProvider()
  vm.children = children
  // Holds the indices of the children with a balance other than 0, not their ids.
  vm.canClick = children.flatMap((c, i) => (c.balanceAmount !== 0 ? [i] : []))
  return vm
}

const arrears = ArrearsStatisticsModel.fromJson({
  ...arrearsStatistics,
  total: COUNT,
  studentList: Array.from({ length: COUNT }, (_, i) => ({ ...arrearsRowSamples[i % 2], id: i })),
})

function Students() {
  const scroller = useRef<HTMLDivElement>(null)
  const students = arrears.studentList
  return (
    <div ref={scroller} style={{ height: 667, overflowY: 'auto' }}>
      <VirtualRows
        scrollRef={scroller}
        count={students.length}
        estimateSize={() => 72}
        itemKey={(i) => i}
        renderRow={(i) => <ArrearsStudentCard student={students[i]!} isLast={false} onToggle={() => {}} />}
      />
    </div>
  )
}

describe(`batch retrieval of ${COUNT} children`, () => {
  bench('"全选" and its exact total', () => {
    const vm = chooser()
    vm.toggleAll()
    // Balances are (i % 7) / 10, so the 43 multiples of 7 from 0 to 294 have nothing to retrieve:
    // 300 - 43 = 257.
    if (vm.count !== 257) throw new Error(`chose ${vm.count}`)
  })

  bench('a row tap after "全选", to the new total', () => {
    // Starting from a new provider keeps a row toggled in one run from carrying over to the next;
    // the figure therefore includes choosing all.
    const vm = chooser()
    vm.toggleAll()
    vm.toggleRow(2)
  })
})

describe(`arrears of ${COUNT} students`, () => {
  bench(
    'drawing the list',
    () => {
      // The queries of a render result search the whole document body by default, so a list left
      // mounted would add its cards to the next run's count.
      const view = render(<Students />)
      if (view.getAllByRole('article').length > 60) throw new Error('the list drew students far off screen')
      view.unmount()
    },
    { teardown: () => cleanup() },
  )
})
