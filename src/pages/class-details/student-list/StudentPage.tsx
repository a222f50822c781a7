import { useCallback, useMemo } from 'react'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import type { CourseStudentModel } from '@/models/roll-call/CourseStudentModel'
import { StudentCard } from './StudentCard'
import { attendanceLabel, leaveReasonLine } from './studentCardView'

/** Row keys by student id, so that a student shown in two tabs keeps its card; a repeated id gets a suffix. */
export function studentKeys(students: readonly CourseStudentModel[]): string[] {
  const seen = new Map<string, number>()
  return students.map((s) => {
    const id = String(s.id)
    const n = seen.get(id) ?? 0
    seen.set(id, n + 1)
    return n === 0 ? id : `${id}#${n}`
  })
}

/** A card's expected height before it is drawn: padding, the text lines it will show, the reason line. */
export function estimateCardHeight(s: CourseStudentModel): number {
  const lines = 2 + (s.exitDate !== null ? 1 : 0) + (attendanceLabel(s) ? 1 : 0)
  const column = 21 + (lines - 1) * 20
  return 29 + Math.max(46, column) + (leaveReasonLine(s) !== null ? 25 : 0)
}

/** One tab's students as cards, drawn only near the visible part; the class details page scrolls them. */
export function StudentPage({
  students,
  lockStatus,
}: {
  students: readonly CourseStudentModel[]
  lockStatus: number
}) {
  const keys = useMemo(() => studentKeys(students), [students])
  const itemKey = useCallback((i: number) => keys[i], [keys])
  const estimateSize = useCallback((i: number) => estimateCardHeight(students[i]), [students])
  const renderRow = (i: number) => <StudentCard student={students[i]} lockStatus={lockStatus} />
  if (students.length === 0) return <QZEmptyWidget text="暂无学生" />
  return (
    <VirtualRows
      label="学生列表"
      count={students.length}
      itemKey={itemKey}
      estimateSize={estimateSize}
      renderRow={renderRow}
    />
  )
}
