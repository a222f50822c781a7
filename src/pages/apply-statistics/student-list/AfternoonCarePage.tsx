/*
 * Draws one tab of the student list from the state it is given and loads nothing itself. The view
 * state picks a loading, empty or error widget; otherwise the course groups become a three-column
 * table whose body is rendered through VirtualRows.
 */
import { useRef } from 'react'
import { ViewState } from '@/common/view-model/ViewState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { KeepTimeRanges } from '@/components/time-range/KeepTimeRanges'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import type { KindState } from './ApplyStudentListProvider'

/**
 * The row background uses index modulo 4, written out below, so adding or removing a tint means
 * changing that number too.
 */
const TINTS = ['#eef6ff', '#eefaf0', '#fff6ec', '#fff0f0'] as const
const NAME_ROW = 36

/** One tab of the registered-student list: its course groups with their students, by the tab's own state. */
export function AfternoonCarePage({ state }: { state: KindState }) {
  const scrollRef = useRef<HTMLDivElement>(null)
  // A successful state matches no case and falls through to the table.
  switch (state.viewState) {
    case ViewState.loading:
      return <QZLoadWidget />
    case ViewState.empty:
      return <QZEmptyWidget text="暂无数据" />
    case ViewState.error:
      return <QZErrorWidget text="加载失败" />
  }
  const groups = state.list
  // Reached when the answer held a list with no groups; an answer without any list arrives as
  // ViewState.empty and gets the other text.
  if (groups.length === 0) return <QZEmptyWidget text="暂无报名学生数据" />
  // The height estimate follows the number of names: three students give 3 * 36 + 1 = 109, and a
  // group without students still counts as one line, 37.
  return (
    <div className="qz-as-table">
      <div className="qz-as-table-row qz-as-table-head">
        <span>姓名</span>
        <span>课程名称</span>
        <span>上课时间</span>
      </div>
      <div ref={scrollRef} className="qz-as-table-body">
        <VirtualRows
          scrollRef={scrollRef}
          count={groups.length}
          estimateSize={(i) => Math.max(groups[i]?.studentInfoList?.length ?? 0, 1) * NAME_ROW + 1}
          itemKey={(i) => i}
          renderRow={(i) => {
            const g = groups[i]!
            return (
              <div className="qz-as-table-row" style={{ background: TINTS[i % 4] }}>
                <span className="qz-as-names">
                  {(g.studentInfoList ?? []).map((s, j) => (
                    <span key={j}>{s.name ?? ''}</span>
                  ))}
                </span>
                <span>{g.courseName ?? ''}</span>
                <span>
                  <KeepTimeRanges text={g.courseDateWeekDesc ?? ''} />
                </span>
              </div>
            )
          }}
        />
      </div>
    </div>
  )
}
