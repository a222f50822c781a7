import { memo, useCallback, useSyncExternalStore, type CSSProperties } from 'react'
import { gradeTransition } from '@/common/utils/CommonUtils'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { headImage, LoadingImage, placeholderImage } from '@/components/loading-image/LoadingImage'
import { RoundCheckBox } from '@/components/round-check-box/RoundCheckBox'
import type { CourseStudentModel } from '@/models/roll-call/CourseStudentModel'
import type { RollCallType } from '@/models/roll-call/rollCallVocabulary'
import type { SelectedStudent } from '@/models/roll-call/SelectedStudent'
import { RollCallList, type QZStudentOperateProvider } from '../view-models/QZStudentOperateProvider'
import { attendanceLabel, lessonBadge, rowNoteLines } from './rollCallRowView'

export interface RollCallStudentRowProps {
  provider: QZStudentOperateProvider
  /** 0 the regular list, 1 the quality-course list. */
  list: number
  /** The student's position in the provider's list of that kind. */
  index: number
  student: CourseStudentModel
  entry: SelectedStudent
  type: RollCallType
  /** The last quality-course row draws no divider. */
  hideDivider?: boolean
}

const grey12: CSSProperties = { fontSize: 12, color: 'var(--qz-text-hint)', lineHeight: '17px' }

/** The check mark follows its own selection entry only. */
function useEntryStatus(provider: QZStudentOperateProvider, entry: SelectedStudent): number {
  const subscribe = useCallback((l: () => void) => provider.subscribeEntry(entry, l), [provider, entry])
  return useSyncExternalStore(subscribe, () => entry.status)
}

/**
 * One student of the roll call: picture, name with lesson badge and attendance, grade and class, the
 * leave and lesson-day notes, and the check mark. A tap anywhere toggles the student.
 */
export const RollCallStudentRow = memo(function RollCallStudentRow({
  provider,
  list,
  index,
  student,
  entry,
  type,
  hideDivider = false,
}: RollCallStudentRowProps) {
  const status = useEntryStatus(provider, entry)
  const isQuality = list === RollCallList.quality
  const badge = lessonBadge(student)
  const label = attendanceLabel(student, isQuality)
  const notes = rowNoteLines(student, type)
  return (
    <div
      role="group"
      aria-label={student.name}
      onClick={() => provider.checkStatus(index, list)}
      // No double-tap zoom to wait for: a tap ticks the student at once.
      style={{
        padding: '15px 15px 0',
        background: 'var(--qz-white)',
        cursor: 'pointer',
        touchAction: 'manipulation',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <LoadingImage
          imageUrl={student.logo}
          width={55}
          height={55}
          shape={ImageShape.circle}
          placeholder={isQuality ? headImage : placeholderImage}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, lineHeight: '20px' }}>
            <span style={{ fontSize: 14, fontWeight: 'bold', color: 'var(--qz-text)' }}>{student.name}</span>
            <span
              style={{
                fontSize: 10,
                color: badge.color,
                border: `0.5px solid ${badge.color}`,
                borderRadius: 2,
                padding: '0 3px',
                lineHeight: '14px',
                whiteSpace: 'nowrap',
              }}
            >
              {badge.text}
            </span>
            {label && (
              <span style={{ fontSize: 12, color: label.color, whiteSpace: 'nowrap' }}>{label.text}</span>
            )}
          </div>
          <div style={{ ...grey12, marginTop: 4 }}>
            {gradeTransition(student.gradeId ?? 0)} {student.className}
          </div>
        </div>
        <RoundCheckBox size={20} state={status} />
      </div>
      {notes.map((line) => (
        <div key={line} style={{ ...grey12, marginLeft: 65, marginTop: 3 }}>
          {line}
        </div>
      ))}
      <div
        style={{
          marginTop: 15,
          marginLeft: 60,
          height: hideDivider ? 0 : 0.5,
          background: 'var(--qz-line)',
        }}
      />
    </div>
  )
})
