import { lazy, Suspense, useState, type CSSProperties } from 'react'
import { BackExtraMethod } from '@/common/navigation/BackMethod'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { QZTodoList } from './QZTodoList'
import { SELECTED_BLUE } from './widgets/todoColours'

// The second tab shows only after a tap on it.
const QZCloseFinishList = lazy(() =>
  import('./QZCloseFinishList').then((m) => ({ default: m.QZCloseFinishList })),
)

const TABS = ['待完成', '已完成/已关闭'] as const

const tabStyle = (selected: boolean): CSSProperties => ({
  padding: '0 12px',
  height: 56,
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: 16,
  fontWeight: selected ? 'bold' : 'normal',
  color: selected ? SELECTED_BLUE : 'var(--qz-text-hint)',
})

/**
 * The teacher's to-do page: "待完成" and "已完成/已关闭". Only the tab bar switches them, and a tab is built
 * anew each time it shows, with a fresh first load.
 */
export default function QZTodoPage() {
  const [index, setIndex] = useState(0)
  const select = (i: number) => {
    ;(document.activeElement as HTMLElement | null)?.blur?.()
    setIndex(i)
  }
  const tabs = (
    <span role="tablist" style={{ display: 'inline-flex' }}>
      {TABS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          onClick={() => select(i)}
          style={tabStyle(i === index)}
        >
          {label}
        </button>
      ))}
    </span>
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
      <QZAppbar title={tabs} backExtraMethod={BackExtraMethod.none} />
      <div role="tabpanel" aria-label={TABS[index]} style={{ flex: '1 1 auto', minHeight: 0 }}>
        {index === 0 ? (
          <QZTodoList />
        ) : (
          <Suspense fallback={<QZLoadWidget />}>
            <QZCloseFinishList />
          </Suspense>
        )}
      </div>
    </div>
  )
}
