import type { ReactNode } from 'react'
import { ViewState } from '@/common/view-model/ViewState'
import type { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'

/** The frame of both details pages: the back step answers true, then loading, "暂无数据" or the content. */
export function DetailsFrame({
  title,
  vm,
  header,
  rows,
}: {
  title: string
  vm: ViewStateModel
  header: () => ReactNode
  rows: () => ReactNode[]
}) {
  const body =
    vm.viewState === ViewState.loading ? (
      <QZLoadWidget />
    ) : vm.viewState !== ViewState.succeed ? (
      <QZEmptyWidget text="暂无数据" />
    ) : (
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <div style={{ background: 'var(--qz-white)', padding: 14 }}>{header()}</div>
        <ul
          aria-label="考勤明细"
          style={{ margin: 14, padding: '14px 14px 0', background: 'var(--qz-white)', borderRadius: 8 }}
        >
          {rows().map((row, i) => (
            <li
              key={i}
              style={{
                listStyle: 'none',
                paddingTop: i > 0 ? 14 : 0,
                paddingBottom: 14,
                borderTop: i > 0 ? '0.5px solid var(--qz-divider)' : 'none',
              }}
            >
              {row}
            </li>
          ))}
        </ul>
      </div>
    )
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--qz-page-background)',
      }}
    >
      <QZAppbar title={title} backResult={true} />
      {body}
    </div>
  )
}
