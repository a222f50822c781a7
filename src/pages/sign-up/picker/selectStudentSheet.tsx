import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { SelectStudentEvent } from '@/common/event-bus/events'
import { useViewModelListener } from '@/common/view-model/useViewModel'
import { Avatar } from '../widgets/Avatar'
import { showChosenSheet } from '../widgets/ChosenSheetFrame'
import { ShrinkingRows } from '../widgets/ShrinkingRows'
import { outlinedPill } from '../widgets/pills'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import type { SelectStudentVm } from './view-models/SelectStudentVm'

/** The chosen students, each with "移除"; the picker's list itself, so the picker follows at once. */
export function showSelectStudentDialog(vm: SelectStudentVm): Promise<unknown> {
  return showChosenSheet('已选择学生', () => ({ header: <Header vm={vm} />, rows: <Rows vm={vm} /> }))
}

function Header({ vm }: { vm: SelectStudentVm }) {
  useViewModelListener(vm)
  return (
    <>
      <span style={{ fontSize: 18, fontWeight: 'bold', color: '#333333' }}>已选择学生</span>
      <span style={{ flex: '1 1 auto', fontSize: 18, fontWeight: 'bold', color: '#007EFF' }}>
        {vm.selectedList.length}名
      </span>
    </>
  )
}

function Rows({ vm }: { vm: SelectStudentVm }) {
  useViewModelListener(vm)
  const remove = (s: ReplaceStudentInfo) => {
    vm.removeStudent([s])
    EventBusUtils.fire(new SelectStudentEvent(s, true))
  }
  return (
    <ul
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        listStyle: 'none',
        margin: '10px 0 0',
        padding: '12.5px 0',
      }}
    >
      <ShrinkingRows
        items={vm.selectedList}
        keyOf={(s) => String(s.studentId)}
        as="li"
        labelOf={(s) => s.studentName}
        onRemove={remove}
        renderRow={(s, _i, removeRow) => (
          <div style={{ display: 'flex', alignItems: 'center', padding: '7.5px 15px' }}>
            <Avatar logo={s.logo} />
            <span style={{ flex: '1 1 auto', minWidth: 0, margin: '0 10px' }}>
              <span style={{ display: 'block', fontSize: 16, fontWeight: 'bold', color: '#333333' }}>
                {s.studentName}
              </span>
              <span style={{ display: 'block', marginTop: 4, fontSize: 12, color: '#999999' }}>
                {s.gradeName}
                {s.className}
              </span>
            </span>
            <button
              type="button"
              onClick={removeRow}
              style={{ ...outlinedPill, color: '#333333', borderColor: '#DDDDDD', background: '#FFFFFF' }}
            >
              移除
            </button>
          </div>
        )}
      />
    </ul>
  )
}
