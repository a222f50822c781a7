import { memo, useCallback, useSyncExternalStore } from 'react'
import { gradeTransition } from '@/common/utils/CommonUtils'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { headImage, LoadingImage, placeholderImage } from '@/components/loading-image/LoadingImage'
import { RoundCheckBox } from '@/components/round-check-box/RoundCheckBox'
import type { CourseStudentModel } from '@/models/roll-call/CourseStudentModel'
import type { RollCallType } from '@/models/roll-call/rollCallVocabulary'
import type { SelectedStudent } from '@/models/roll-call/SelectedStudent'
import { RollCallList, type QZStudentOperateProvider } from '../view-models/QZStudentOperateProvider'
import { attendanceLabel, lessonBadge, rowNoteLines } from './rollCallRowView'
import './rollCallWidgets.css'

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
      className="qz-cdrw__row"
    >
      <div className="qz-cdrw__media">
        <LoadingImage
          imageUrl={student.logo}
          width={55}
          height={55}
          shape={ImageShape.circle}
          placeholder={isQuality ? headImage : placeholderImage}
        />
        <div className="qz-cdrw__text">
          <div className="qz-cdrw__name-line">
            <span className="qz-cdrw__name">{student.name}</span>
            <span className="qz-cdrw__badge" style={{ color: badge.color }}>
              {badge.text}
            </span>
            {label && (
              <span className="qz-cdrw__label" style={{ color: label.color }}>
                {label.text}
              </span>
            )}
          </div>
          <div className="qz-cdrw__grey qz-cdrw__grade">
            {gradeTransition(student.gradeId ?? 0)} {student.className}
          </div>
        </div>
        <RoundCheckBox size={20} state={status} />
      </div>
      {notes.map((line) => (
        <div key={line} className="qz-cdrw__grey qz-cdrw__note">
          {line}
        </div>
      ))}
      <div className="qz-cdrw__divider" style={{ height: hideDivider ? 0 : 0.5 }} />
    </div>
  )
})
