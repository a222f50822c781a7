/*
 * Shows a lesson as a row of pages scrolled sideways: page 0 holds the overview and page i holds
 * step i - 1. The scroll offset decides the current page: a swipe or an animateTo call moves it,
 * the scroll listener rounds it to an index, and arrive records that index, mounts the page and
 * fires the change event. Pages get a control object through which they read the position and ask
 * for a move. Finishing goes to the view model, which is handed the callback that leaves the
 * screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { VideoPageChangeEvent } from '@/common/event-bus/events'
import { BackMethod } from '@/common/navigation/BackMethod'
import { deferredModule, useDeferredModule } from '@/common/utils/deferredModule'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { TimetableTacheModelListModel } from './records/CourseDetailModel'
import type { PagerControl } from './lesson/lessonPages'
import { TotalView } from './lesson/TotalView'
import { CourseDetailProvider } from './view-models/CourseDetailProvider'
import './prepareLessonsDetail.css'

// The step pages, with the sanitiser of their HTML, load beside the detail's request: the overview comes first.
const stepPages = deferredModule(() => import('./lesson/VideoApp'))

function Pager({ vm }: { vm: CourseDetailProvider }) {
  const ref = useRef<HTMLDivElement>(null)
  const [current, setCurrent] = useState(0)
  // Mirrors the current state so that arrive and position can read the page without depending on a
  // render. That keeps arrive's identity stable, and the scroll listener need not be attached
  // again on a page change.
  const currentRef = useRef(0)
  // A page mounted once stays mounted while the pager lives: its player and scroll survive.
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => new Set([0]))
  const count = vm.pageCount
  const stepCode = useDeferredModule(stepPages, 'lesson step pages')

  const arrive = useCallback((index: number) => {
    // One swipe gives many scroll events; without this check the page event would fire for each of
    // them.
    if (index === currentRef.current) return
    currentRef.current = index
    setCurrent(index)
    // A page already mounted returns the same set, which leaves the state unchanged. A new page
    // needs a new Set, since React compares by reference.
    setMounted((m) => (m.has(index) ? m : new Set([...m, index])))
    EventBusUtils.fire(new VideoPageChangeEvent(index))
  }, [])

  const control = useMemo<PagerControl>(
    () => ({
      position: () => {
        const el = ref.current
        // Between two pages this is a fraction: offset 540 at width 360 gives 1.5. Without layout
        // the width is 0, so the last page arrived at is returned instead of dividing by zero.
        return el && el.clientWidth > 0 ? el.scrollLeft / el.clientWidth : currentRef.current
      },
      animateTo: (page) => {
        // Keeps the target on an existing page: with 4 pages, 9 becomes 3 and -1 becomes 0.
        const target = Math.max(0, Math.min(count - 1, page))
        const el = ref.current
        // When the element can scroll, the listener calls arrive as the offset moves. Otherwise no
        // scroll event would follow, so the page is set directly.
        if (el && el.clientWidth > 0 && typeof el.scrollTo === 'function') {
          el.scrollTo({ left: target * el.clientWidth, behavior: 'smooth' })
        } else arrive(target)
      },
    }),
    [arrive, count],
  )

  useEffect(() => {
    const el = ref.current
    if (!el) return
    const onScroll = () => {
      if (el.clientWidth <= 0) return
      // The page changes at the halfway point: at width 360, offset 170 gives 0 and 190 gives 1.
      arrive(Math.round(el.scrollLeft / el.clientWidth))
    }
    el.addEventListener('scroll', onScroll, { passive: true })
    return () => el.removeEventListener('scroll', onScroll)
  }, [arrive])

  const detail = vm.model
  const steps = detail.timetableTacheModelList ?? []
  const leave = () => BackMethod.back(true)
  return (
    <div ref={ref} className="qz-ql-pager" data-testid="lesson-pager">
      {Array.from({ length: count }, (_, i) => (
        <section
          key={i}
          className="qz-ql-pager__page"
          aria-hidden={i !== current || undefined}
          aria-label={`第${i + 1}页`}
        >
          {mounted.has(i) &&
            (i === 0 ? (
              <TotalView courseDetailModel={detail} pager={control} pageCount={count} />
            ) : !stepCode ? (
              <QZLoadWidget />
            ) : (
              <stepCode.VideoApp
                pageNumber={i + 1}
                pageCount={count}
                pager={control}
                tacheModel={steps[i - 1] ?? new TimetableTacheModelListModel()}
                timetableTitle={detail.qualityTimetableTitle ?? ''}
                courseTitle={detail.courseQualityProductTitle ?? ''}
                prepareFlag={detail.prepareFlag}
                pageIndex={i}
                finishing={vm.isFinishing}
                onFinish={() => void vm.finish(leave)}
              />
            ))}
        </section>
      ))}
    </div>
  )
}

/** A lesson's overview and one page per step, side by side. */
export default function PrepareLessonsDetailView({ qualityTimetableId }: { qualityTimetableId: number }) {
  const vm = useViewModel(() => new CourseDetailProvider(qualityTimetableId))
  return (
    <QZViewModelState viewModel={vm} title="备课详情" loading={() => null} error={() => null}>
      {() => (
        <div className="qz-ql-pager__frame">
          <Pager vm={vm} />
        </div>
      )}
    </QZViewModelState>
  )
}
