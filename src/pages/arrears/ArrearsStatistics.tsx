import { useEffect, type CSSProperties } from 'react'
import { doubleText } from '@/common/json/asT'
import { afterNextPaint } from '@/common/utils/afterNextPaint'
import { useViewModel } from '@/common/view-model/useViewModel'
import { ViewState } from '@/common/view-model/ViewState'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { ArrearyStatisticsProvider } from './view-models/ArrearyStatisticsProvider'
import { ArrearsStudentCard } from './widgets/ArrearsStudentCard'
import { onTap, withTapCode } from './onTap'

const plain = (value: number | null) => (value === null ? '-' : String(value))
const total: CSSProperties = { flex: 1, textAlign: 'center' }

function Content({ vm }: { vm: ArrearyStatisticsProvider }) {
  const s = vm.statistics
  const chooseSemester = () =>
    withTapCode(async ({ showChoiceSheet }) => {
      const index = await showChoiceSheet(
        '切换学期',
        vm.semesters.map((m) => ({ label: m.semester, selected: m.code === s.currentSemesterCode })),
      )
      if (index !== undefined) void vm.switchSemester(index)
    })
  const chooseSchool = () => {
    if (s.schoolList.length === 0) return
    return withTapCode(async ({ showChoiceSheet }) => {
      const index = await showChoiceSheet(
        '切换学校',
        s.schoolList.map((school) => ({
          label: school.schoolName ?? '',
          selected: school.schoolName === s.currentSchoolName,
        })),
      )
      if (index !== undefined) void vm.switchSchool(index)
    })
  }
  return (
    <QZRefreshList onRefresh={vm.refresh} onLoadMore={vm.loadMore} hasMore={vm.hasMore} style={{ flex: 1 }}>
      <header
        style={{ background: 'var(--qz-primary)', color: 'var(--qz-white)', padding: '14px 15px 18px' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <h2 style={{ margin: 0, fontSize: 17 }}>{s.currentSchoolName ?? ''}</h2>
          {s.schoolList.length >= 2 && (
            <button
              type="button"
              aria-label="切换学校"
              onClick={() => void chooseSchool()}
              style={{ border: 'none', background: 'none', color: 'inherit', fontSize: 16 }}
            >
              ⇄
            </button>
          )}
        </div>
        <div style={{ marginTop: 10, fontSize: 12, opacity: 0.9 }}>统计</div>
        <dl style={{ display: 'flex', margin: '12px 0 0' }}>
          <div style={total}>
            <dd style={{ margin: 0, fontSize: 20, fontWeight: 'bold' }}>{plain(s.arrearsCount)}</dd>
            <dt style={{ fontSize: 12 }}>欠费人数(人)</dt>
          </div>
          <div style={total}>
            <dd style={{ margin: 0, fontSize: 20, fontWeight: 'bold' }}>{plain(s.arrearsCourseCount)}</dd>
            <dt style={{ fontSize: 12 }}>欠费总课次(节)</dt>
          </div>
          <div style={total}>
            <dd style={{ margin: 0, fontSize: 20, fontWeight: 'bold' }}>
              {s.arrearsAmountTotal === null ? '-' : doubleText(s.arrearsAmountTotal)}
            </dd>
            <dt style={{ fontSize: 12 }}>欠费金额合计(元)</dt>
          </div>
        </dl>
      </header>
      <div style={{ padding: '12px 15px', background: 'var(--qz-white)' }}>
        <button
          type="button"
          aria-label={`切换学期 ${vm.currentSemesterName}`}
          onClick={() => void chooseSemester()}
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            width: '100%',
            height: 38,
            padding: '0 12px',
            border: '1px solid var(--qz-divider)',
            borderRadius: 4,
            background: 'none',
            alignItems: 'center',
            fontSize: 14,
            fontFamily: 'inherit',
          }}
        >
          <span>{vm.currentSemesterName}</span>
          <span aria-hidden="true">⌄</span>
        </button>
        <p style={{ margin: '10px 0 0', fontSize: 12, color: 'var(--qz-orange-strong)' }}>
          欠费人数会在每天早晨6点更新，当天产生的欠费学生请于第2天查看
        </p>
      </div>
      <VirtualRows
        label="欠费学生"
        count={vm.students.length}
        itemKey={(i) => String(vm.students[i]!.id ?? `i${i}`)}
        estimateSize={() => 72}
        renderRow={(i) => (
          <ArrearsStudentCard
            student={vm.students[i]!}
            isLast={i === vm.students.length - 1}
            onToggle={() => vm.toggleStudent(i)}
          />
        )}
      />
      {vm.isAtEnd && (
        <p
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            fontSize: 12,
            color: 'var(--qz-text-hint)',
          }}
        >
          <span aria-hidden="true" style={{ width: 30, height: 1, background: 'var(--qz-divider)' }} />
          暂无更多数据
          <span aria-hidden="true" style={{ width: 30, height: 1, background: 'var(--qz-divider)' }} />
        </p>
      )}
      {vm.students.length === 0 && (
        <p style={{ textAlign: 'center', marginTop: 40, color: 'var(--qz-text-hint)' }}>暂无学生欠费记录~</p>
      )}
    </QZRefreshList>
  )
}

export default function ArrearsStatistics() {
  const vm = useViewModel(() => new ArrearyStatisticsProvider())
  useEffect(() => {
    void vm.start()
  }, [vm])
  useEffect(() => afterNextPaint(() => void onTap.load().catch(() => {})), [])
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-page-background)',
      }}
    >
      <QZAppbar title="学生欠费统计" />
      {vm.viewState === ViewState.loading && <QZLoadWidget />}
      {vm.viewState === ViewState.empty && <QZEmptyWidget text="暂无数据" />}
      {vm.viewState === ViewState.error && <QZErrorWidget text="加载失败" />}
      {vm.viewState === ViewState.succeed && <Content vm={vm} />}
    </div>
  )
}
