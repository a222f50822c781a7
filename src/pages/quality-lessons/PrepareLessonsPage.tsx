import type { CSSProperties } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { BackExtraMethod } from '@/common/navigation/BackMethod'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { CourseListProvider, type LessonRow } from './view-models/CourseListProvider'
import { LessonRowCard } from './widgets/LessonRowCard'

const page: CSSProperties = {
  minHeight: '100%',
  background: 'linear-gradient(180deg, var(--qz-primary-soft) 0, var(--qz-page-background) 220px)',
}
const head: CSSProperties = { display: 'flex', alignItems: 'center', padding: '10px 16px 20px' }
const logo: CSSProperties = {
  width: 88,
  height: 88,
  borderRadius: 16,
  background: 'var(--qz-primary)',
  color: 'var(--qz-white)',
  fontSize: 40,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: 14,
}
const emptyCard: CSSProperties = {
  margin: '0 12px',
  background: 'var(--qz-white)',
  borderRadius: 8,
  padding: 20,
}

/** "/prepareLessons": the lessons of one product and whether each is prepared. */
export default function PrepareLessonsPage({ qualityProductId }: { qualityProductId: number }) {
  const vm = useViewModel(() => new CourseListProvider(qualityProductId))
  const open = async (row: LessonRow) => {
    if (row.kind === 'accounts') {
      await qzRoute.pushNamed('ProgrammeLessionPreparelView', {
        arguments: { qualityProductId: row.qualityProductId },
      })
      return
    }
    if (row.kind !== 'lesson') return
    await qzRoute.pushNamed('/lessonsDetail', {
      arguments: { qualityTimetableId: row.lesson.productTimetableId ?? 0 },
    })
    // Whatever the pager ended with, a finished lesson now reads as prepared.
    await vm.loadData()
  }
  return (
    <ViewModelStatefulState
      viewModel={vm}
      appBar={
        <QZAppbar title="" backExtraMethod={BackExtraMethod.none} backgroundColor="var(--qz-primary-soft)" />
      }
    >
      {() => (
        <div style={page}>
          <div style={head}>
            <div style={logo} aria-hidden="true">
              课
            </div>
            <h1 style={{ fontSize: 22, fontWeight: 'bold', margin: 0 }}>{vm.title}</h1>
          </div>
          {vm.isEmpty ? (
            <div style={emptyCard}>
              <QZEmptyWidget text="暂无内容~" />
            </div>
          ) : (
            <div role="list" aria-label="课次">
              {vm.rows.map((row, i) => (
                <div
                  role="listitem"
                  key={row.kind === 'accounts' ? 'accounts' : `${row.lesson.productTimetableId}-${i}`}
                >
                  <LessonRowCard row={row} onOpen={() => void open(row)} />
                </div>
              ))}
            </div>
          )}
        </div>
      )}
    </ViewModelStatefulState>
  )
}
