import { useCallback, useRef, useState } from 'react'
import { Swiper, type SwiperRef } from 'antd-mobile'
import { ViewState } from '@/common/view-model/ViewState'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { QZTeacherEverydayProvider } from './view-models/QZTeacherEverydayProvider'
import { TimeTableWidget } from './widgets/TimeTableWidget'

const TABS = ['上午', '下午'] as const

/** From 14:00 on the page opens on the afternoon. */
export const openingTab = (now: Date): 0 | 1 => (now.getHours() >= 14 ? 1 : 0)

function TimetableTab({
  amOrPm,
  onTopMonth,
}: {
  amOrPm: 0 | 1
  onTopMonth: (tab: 0 | 1, month: number) => void
}) {
  const vm = useViewModel(() => {
    const created = new QZTeacherEverydayProvider(amOrPm)
    void created.getData()
    return created
  })
  const report = useCallback((month: number) => onTopMonth(amOrPm, month), [amOrPm, onTopMonth])
  if (vm.viewState === ViewState.loading) return <QZLoadWidget />
  if (vm.viewState !== ViewState.succeed) return <QZEmptyWidget text="暂无数据" />
  return <TimeTableWidget vm={vm} onTopMonth={report} />
}

export default function QZTeacherEverydayCourse() {
  const [tab, setTab] = useState<0 | 1>(() => openingTab(new Date()))
  const [built, setBuilt] = useState<readonly boolean[]>(() => [tab === 0, tab === 1])
  const [months, setMonths] = useState<readonly [number, number]>([1, 1])
  const swiper = useRef<SwiperRef>(null)

  const show = (index: number) => {
    const next = index === 1 ? 1 : 0
    setTab(next)
    setBuilt((b) => (b[next] ? b : b.map((v, i) => v || i === next)))
  }
  const onTopMonth = useCallback((at: 0 | 1, month: number) => {
    setMonths((m) => (m[at] === month ? m : at === 0 ? [month, m[1]] : [m[0], month]))
  }, [])

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <QZAppbar title="我的课表" />
      <div
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: 44,
          padding: '0 15px',
          background: '#007EFF',
        }}
      >
        <strong style={{ color: '#FFFFFF', fontSize: 17 }} aria-label="月份">{`${months[tab]}月`}</strong>
        <div role="tablist" style={{ display: 'flex', border: '1px solid #FFFFFF', borderRadius: 4 }}>
          {TABS.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tab === i}
              onClick={() => {
                swiper.current?.swipeTo(i)
                show(i)
              }}
              style={{
                padding: '3px 14px',
                border: 'none',
                background: tab === i ? '#FFFFFF' : 'transparent',
                color: tab === i ? '#007EFF' : '#FFFFFF',
                fontFamily: 'inherit',
                fontSize: 14,
              }}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <Swiper
          ref={swiper}
          defaultIndex={tab}
          indicator={() => null}
          onIndexChange={show}
          style={{ '--height': '100%', height: '100%' }}
        >
          {TABS.map((label, i) => (
            <Swiper.Item key={label} style={{ height: '100%' }}>
              <div role="tabpanel" aria-label={label} style={{ height: '100%' }}>
                {built[i] && <TimetableTab amOrPm={i as 0 | 1} onTopMonth={onTopMonth} />}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </div>
  )
}
