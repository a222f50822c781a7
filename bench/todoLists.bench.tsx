import { act, cleanup, render } from '@testing-library/react'
import { bench, describe } from 'vitest'
import { useViewModelListener } from '@/common/view-model/useViewModel'
import { SupervisorToDoModel } from '@/pages/supervision/records/SupervisorToDoModel'
import { TodoList } from '@/pages/todo/records/TodoList'
import { FinishListBody } from '@/pages/todo/QZCloseFinishList'
import { TodoFinishListProvider } from '@/pages/todo/view-models/TodoFinishListProvider'
import { ToDoClassListWidget } from '@/pages/supervision/widgets/ToDoClassListWidget'

// A teacher with 300 finished attendance to-dos, and a supervisor's group of 300 lessons, read from the JSON
// the server sends, with no network in between.
const ITEMS = 300
const item = (i: number) => ({
  id: 80_000 + i,
  type: 0,
  agencyType: 1 + (i % 5),
  title: `多位老师打卡${i}`,
  desc: '课后托管当天有2位老师打卡',
  agencyTemp: i % 6 === 5 ? 2 : 1,
  buttonTemp: 0,
  dateStr: '2025-03-10 16:30-18:00',
  studentName: i % 3 === 0 ? '王子涵' : '',
  teacherNames: '周静、吴老师',
  agencyStatus: i % 4 === 3 ? '已关闭' : '已完成',
  courses: ['课后托管'],
  courseTimetableId: 120_000 + i,
  openUrl: '',
  agencyTypeStr: '',
})
const page = (from: number, count: number) =>
  TodoList.fromJson({ list: Array.from({ length: count }, (_, i) => item(from + i)) }).list!

function FinishedList({ vm }: { vm: TodoFinishListProvider }) {
  useViewModelListener(vm)
  return (
    <div style={{ height: 667, display: 'flex', flexDirection: 'column' }}>
      <FinishListBody vm={vm} />
    </div>
  )
}

describe(`finished list of ${ITEMS} to-dos`, () => {
  let vm: TodoFinishListProvider
  let next = ITEMS
  bench(
    'appending a page of twenty',
    () => {
      act(() => {
        vm.items = [...vm.items, ...page(next, 20)]
        next += 20
        vm.notifyListeners()
      })
    },
    {
      setup: () => {
        cleanup()
        vm = new TodoFinishListProvider()
        vm.items = page(0, ITEMS)
        vm.setSucceed()
        next = ITEMS
        render(<FinishedList vm={vm} />)
      },
      teardown: () => cleanup(),
    },
  )
})

const group = () =>
  SupervisorToDoModel.fromJson({
    agencyType: 2,
    agencyTypeDesc: '学生缺卡',
    datas: Array.from({ length: 10 }, (_, b) => ({
      classTime: `2025-03-${10 + b} 16:30-18:00`,
      dataObjs: Array.from({ length: ITEMS / 10 }, (_, i) => ({
        agencyId: 95_000 + b * 100 + i,
        courseTitle: `课后托管${i}`,
        absenteesQuantity: 1 + (i % 4),
        attendanceTeacherNames: i % 3 === 0 ? '' : '周静',
        tearcherNames: i % 5 === 0 ? null : '周静、吴老师',
      })),
    })),
  })

const widget = (model: SupervisorToDoModel) => (
  <ToDoClassListWidget
    model={model}
    index={0}
    length={1}
    onTap={() => {}}
    onOpenRow={() => {}}
    stickyTop={0}
  />
)

describe(`a supervision group of ${ITEMS} lessons`, () => {
  bench('opening it', () => {
    const model = group()
    const view = render(widget(model))
    model.expanded = true
    view.rerender(widget(model))
    if (view.container.querySelectorAll('tr').length !== ITEMS) throw new Error('rows missing')
    view.unmount()
  })
})
