import { useDeferredValue, useEffect, useRef, useState, type TouchEvent } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { QZDynamicFeedbackProvider, type MomentTab } from './view-models/QZDynamicFeedbackProvider'
import { momentTabCode, useMomentTabCode } from './widgets/momentTabCode'
import { openWithCode, sheetCode } from '@/components/dialogs/sheetCode'
import './classDynamicPage.css'

const TABS: ReadonlyArray<{ tab: MomentTab; title: string }> = [
  { tab: 'dynamic', title: '动态反馈' },
  { tab: 'sign', title: '签到记录' },
]
const SWIPE_MIN = 80

// The post button's sheet, with the posting page's opener: loaded once the thread is idle after the first
// frame, so that the sheet opens inside the tap.
const postCode = sheetCode(() => import('./postTapCode'))

// One first load per view-model: StrictMode runs the mount effect twice.
const started = new WeakSet<QZDynamicFeedbackProvider>()

/** The tabs' lists, which a launch's first frame draws: loaded with the launch's first requests. */
export const loadTabs = () => momentTabCode.load()

/** The school's class moments and the sign-in records in two tabs. */
export default function QZClassDynamicPage() {
  const vm = useViewModel(() => new QZDynamicFeedbackProvider())
  const [tab, setTab] = useState<MomentTab>('dynamic')
  // The tab bar follows a tap at once; the list is built in a render after the bar's frame.
  const shownTab = useDeferredValue(tab)
  const touch = useRef<{ x: number; y: number } | null>(null)
  const tabCode = useMomentTabCode()

  useEffect(() => {
    if (started.has(vm)) return
    started.add(vm)
    void vm.load('dynamic')
    void vm.load('sign')
  }, [vm])

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0]
    touch.current = t ? { x: t.clientX, y: t.clientY } : null
  }
  const onTouchEnd = (e: TouchEvent) => {
    const start = touch.current
    const t = e.changedTouches[0]
    touch.current = null
    if (!start || !t) return
    const dx = t.clientX - start.x
    if (Math.abs(dx) < SWIPE_MIN || Math.abs(t.clientY - start.y) > Math.abs(dx) / 2) return
    setTab(dx < 0 ? 'sign' : 'dynamic')
  }

  return (
    <div className="qz-cm__moments">
      <QZAppbar title="课堂动态" arrowColor="var(--qz-black)" />
      <div role="tablist" className="qz-cm__moments-tabs">
        {TABS.map(({ tab: t, title }) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={tab === t}
            className="qz-cm__moments-tab"
            style={{
              fontWeight: tab === t ? 700 : 400,
              color: tab === t ? 'var(--qz-primary)' : 'var(--qz-text-hint)',
            }}
            onClick={() => setTab(t)}
          >
            {title}
            {tab === t && <span className="qz-cm__moments-tab-mark" />}
          </button>
        ))}
      </div>
      <div
        role="tabpanel"
        aria-label={TABS.find((t) => t.tab === shownTab)!.title}
        className="qz-cm__moments-panel"
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        {/* Only the shown tab is built: the feed listens for new posts only while it is on screen. */}
        {tabCode.code ? (
          <tabCode.code.MomentTabView key={shownTab} vm={vm} tab={shownTab} />
        ) : tabCode.isFailed ? (
          <QZErrorWidget text="加载失败" onTap={tabCode.retry} />
        ) : (
          <QZLoadWidget />
        )}
      </div>
      <button
        type="button"
        aria-label="发布动态"
        onClick={() =>
          void openWithCode(
            postCode,
            'class moments: post sheet',
            (m) => Promise.resolve(m.newPost()),
            undefined,
          )
        }
        className="qz-cm__post"
      >
        <svg width={25} height={25} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M4 20h4L19 9l-4-4L4 16zM14 6l4 4"
            fill="none"
            stroke="var(--qz-white)"
            strokeWidth={2}
            strokeLinejoin="round"
          />
        </svg>
      </button>
    </div>
  )
}
