import type { CSSProperties } from 'react'
import defaultHead from '@/components/assets/icon_head.svg'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import type { TeacherManageModel } from '../records/TeacherManageModel'

const ROLE_TEXTS: Record<number, string> = { 1: '任课老师', 2: '助教', 3: '督导' }

/** The role text of a membership; a role the list does not know shows none. */
export function roleText(roleType: number | null): string {
  return roleType === null ? '' : (ROLE_TEXTS[roleType] ?? '')
}

/** The head-teacher post of a row: grade and class, or "无". */
export function postText(teacher: TeacherManageModel): string {
  if (teacher.headTeacherId === null) return '无'
  return `${teacher.gradeName ?? ''}${teacher.className ?? ''}`
}

const chip: CSSProperties = {
  border: '1px solid var(--qz-divider)',
  borderRadius: 999,
  background: 'none',
  padding: '3px 10px',
  fontSize: 12,
  color: 'var(--qz-text-secondary)',
}

/** One teacher of the list: picture, name, role and phone, and the head-teacher post with its action. */
export function TeacherRow({
  teacher,
  onTakeOffice,
  onRemoveOffice,
  onRemoveTeacher,
}: {
  teacher: TeacherManageModel
  onTakeOffice: () => void
  onRemoveOffice: () => void
  onRemoveTeacher: () => void
}) {
  const isHead = teacher.headTeacherId !== null
  return (
    <article
      aria-label={teacher.name ?? ''}
      style={{ background: 'var(--qz-white)', borderRadius: 8, padding: '15px 15px 10px', marginBottom: 10 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <LoadingImage
          imageUrl={teacher.logoUrl}
          placeholder={defaultHead}
          width={48}
          height={48}
          shape={ImageShape.circle}
          alt=""
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 13 }}>
            <strong
              style={{
                fontSize: 16,
                maxWidth: 84,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {teacher.name ?? ''}
            </strong>
            <span style={{ color: 'var(--qz-text-secondary)' }}>职位</span>
            <span style={{ width: 1, height: 12, background: 'var(--qz-divider)' }} />
            <span>{roleText(teacher.roleType)}</span>
          </div>
          <div style={{ marginTop: 4, fontSize: 13, color: 'var(--qz-text-secondary)' }}>
            {teacher.phone ?? ''}
          </div>
        </div>
        <button type="button" onClick={onRemoveTeacher} style={chip}>
          移除名单
        </button>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          marginTop: 12,
          paddingTop: 10,
          borderTop: '0.5px solid var(--qz-divider)',
          fontSize: 13,
        }}
      >
        <span style={{ width: 3, height: 12, borderRadius: 2, background: 'var(--qz-primary)' }} />
        <span>班主任</span>
        <span style={{ flex: 1 }}>{postText(teacher)}</span>
        {isHead ? (
          <button type="button" onClick={onRemoveOffice} style={{ ...chip, color: 'var(--qz-red)' }}>
            卸任
          </button>
        ) : (
          <button type="button" onClick={onTakeOffice} style={{ ...chip, color: 'var(--qz-primary)' }}>
            任职
          </button>
        )}
      </div>
    </article>
  )
}
