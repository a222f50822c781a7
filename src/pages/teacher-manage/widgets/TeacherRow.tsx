/*
 * Draws one teacher's card from the record and hands its taps to callbacks, keeping no state and
 * sending no requests itself. Whether `headTeacherId` is null decides both the post's text and
 * which of the two post buttons appears, so they cannot disagree.
 */
import defaultHead from '@/components/assets/icon_head.svg'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import type { TeacherManageModel } from '../records/TeacherManageModel'
import './teacherWidgets.css'

/**
 * Keyed by the `roleType` number the server sends; a new role needs an entry here to show a text.
 */
const ROLE_TEXTS: Record<number, string> = { 1: '任课老师', 2: '助教', 3: '督导' }

/** The role text of a membership; a role the list does not know shows none. */
export function roleText(roleType: number | null): string {
  // 2 gives "助教"; null, or a number without an entry such as 9, gives an empty string, so the card
  // never prints "undefined".
  return roleType === null ? '' : (ROLE_TEXTS[roleType] ?? '')
}

/** The head-teacher post of a row: grade and class, or a placeholder when the teacher holds none. */
export function postText(teacher: TeacherManageModel): string {
  // The id decides, not the names: a teacher with grade "一年级" and class "2班" but no id still shows
  // "无". With an id the two join as "一年级2班", and a missing part is left out.
  if (teacher.headTeacherId === null) return '无'
  return `${teacher.gradeName ?? ''}${teacher.className ?? ''}`
}

/** One teacher of the list: picture, name, role and phone, and the head-teacher post with its action. */
export function TeacherRow({
  teacher,
  onTakeOffice,
  onRemoveOffice,
  onRemoveTeacher,
}: {
  /**
   * The row passes no arguments back, so the caller binds the teacher into each callback.
   */
  teacher: TeacherManageModel
  onTakeOffice: () => void
  onRemoveOffice: () => void
  onRemoveTeacher: () => void
}) {
  // Compared with null rather than tested for truth, so an id of 0 would still count as a post.
  // `onRemoveOffice` can be reached only when this is true, and the page relies on that when it
  // passes the id on as non-null.
  const isHead = teacher.headTeacherId !== null
  return (
    <article aria-label={teacher.name ?? ''} className="qz-tmanage-row">
      <div className="qz-tmanage-row__person">
        <LoadingImage
          imageUrl={teacher.logoUrl}
          placeholder={defaultHead}
          width={48}
          height={48}
          shape={ImageShape.circle}
          alt=""
        />
        <div className="qz-tmanage-row__text">
          <div className="qz-tmanage-row__line">
            <strong className="qz-tmanage-row__name">{teacher.name ?? ''}</strong>
            <span className="qz-tmanage-row__hint">职位</span>
            <span className="qz-tmanage-row__rule" />
            <span>{roleText(teacher.roleType)}</span>
          </div>
          <div className="qz-tmanage-row__phone">{teacher.phone ?? ''}</div>
        </div>
        <button type="button" onClick={onRemoveTeacher} className="qz-tmanage-row__chip">
          移除名单
        </button>
      </div>
      <div className="qz-tmanage-row__post">
        <span className="qz-tmanage-row__mark" />
        <span>班主任</span>
        <span className="qz-tmanage-row__post-text">{postText(teacher)}</span>
        {isHead ? (
          <button
            type="button"
            onClick={onRemoveOffice}
            className="qz-tmanage-row__chip qz-tmanage-row__chip--leave"
          >
            卸任
          </button>
        ) : (
          <button
            type="button"
            onClick={onTakeOffice}
            className="qz-tmanage-row__chip qz-tmanage-row__chip--take"
          >
            任职
          </button>
        )}
      </div>
    </article>
  )
}
