/*
 * Lays out a details page around a view model's load state, with the page supplying the title, the
 * header and the rows.
 */
import type { ReactNode } from 'react'
import { ViewState } from '@/common/view-model/ViewState'
import type { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import './attendanceWidgets.css'

/**
 * The frame of both details pages: the back step answers true, then loading, the empty state or the content.
 */
export function DetailsFrame({
  title,
  vm,
  header,
  rows,
}: {
  title: string
  vm: ViewStateModel
  header: () => ReactNode
  /**
   * Like `header`, a function rather than ready content: it is called only once the state is
   * succeed, so it may read data that exists only after loading.
   */
  rows: () => ReactNode[]
}) {
  // Loading is tested first; whatever else is not succeed, a failed load included, then ends in
  // the same empty text.
  const body =
    vm.viewState === ViewState.loading ? (
      <QZLoadWidget />
    ) : vm.viewState !== ViewState.succeed ? (
      <QZEmptyWidget text="暂无数据" />
    ) : (
      <div className="qz-att__details-body">
        <div className="qz-att__details-head">{header()}</div>
        <ul aria-label="考勤明细" className="qz-att__details-rows">
          {rows().map((row, i) => (
            <li
              key={i}
              className="qz-att__details-row"
              style={{
                paddingTop: i > 0 ? 14 : 0,
                borderTop: i > 0 ? '0.5px solid var(--qz-divider)' : 'none',
              }}
            >
              {row}
            </li>
          ))}
        </ul>
      </div>
    )
  // The app bar stands outside the switched body, so the way back is there during loading and
  // after a failure too.
  return (
    <div className="qz-att__details">
      <QZAppbar title={title} backResult={true} />
      {body}
    </div>
  )
}
