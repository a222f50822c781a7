import { lazy, Suspense, useState } from 'react'
import { BackExtraMethod } from '@/common/navigation/BackMethod'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { QZTodoList } from './QZTodoList'
import { SELECTED_BLUE } from './widgets/todoColours'
import './todoPage.css'

// The second tab shows only after a tap on it.
const QZCloseFinishList = lazy(() =>
  import('./QZCloseFinishList').then((m) => ({ default: m.QZCloseFinishList })),
)

const TABS = ['待完成', '已完成/已关闭'] as const

/**
 * The teacher's to-do page: the open to-dos and the finished or closed ones. Only the tab bar switches them, and a tab is built
 * anew each time it shows, with a fresh first load.
 */
export default function QZTodoPage() {
  const [index, setIndex] = useState(0)
  const select = (i: number) => {
    ;(document.activeElement as HTMLElement | null)?.blur?.()
    setIndex(i)
  }
  const tabs = (
    <span role="tablist" className="qz-todo__tabs">
      {TABS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          onClick={() => select(i)}
          className="qz-todo__tab"
          style={{
            fontWeight: i === index ? 'bold' : 'normal',
            color: i === index ? SELECTED_BLUE : 'var(--qz-text-hint)',
          }}
        >
          {label}
        </button>
      ))}
    </span>
  )
  return (
    <div className="qz-todo">
      <QZAppbar title={tabs} backExtraMethod={BackExtraMethod.none} />
      <div role="tabpanel" aria-label={TABS[index]} className="qz-todo__panel">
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
