import defaultHead from '@/components/assets/icon_head.svg'
import type { StudentModelList } from '../records/MyStudentsModel'

export interface StudentTag {
  text: string
  colour: 'red' | 'blue' | 'green'
}

const COLOURS: Record<StudentTag['colour'], string> = {
  red: 'var(--qz-red)',
  blue: 'var(--qz-primary)',
  green: 'var(--qz-green)',
}

/** The tag line of a student: sign-ups, the parent binding (1 or 0 only) and arrears. */
export function studentTags(s: StudentModelList): StudentTag[] {
  const tags: StudentTag[] = []
  if (s.registeredCourseNum === 0) tags.push({ text: '未报名课程', colour: 'red' })
  else tags.push({ text: `已报名${s.registeredCourseNum ?? 0}门课`, colour: 'blue' })
  if (s.bindingParent === 0) tags.push({ text: '家长未绑定', colour: 'red' })
  else if (s.bindingParent === 1) tags.push({ text: '家长已绑定', colour: 'green' })
  if (s.hasArrearsCourse === 1) tags.push({ text: '有欠费课次', colour: 'red' })
  return tags
}

export function StudentRowCell({ student }: { student: StudentModelList }) {
  const logo = /^https?:/.test(student.logo) ? student.logo : defaultHead
  return (
    <li
      aria-label={student.name ?? ''}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 15px', position: 'relative' }}
    >
      <img
        src={logo}
        width={50}
        height={50}
        alt=""
        style={{ borderRadius: '50%', objectFit: 'cover' }}
        onError={(e) => {
          if (e.currentTarget.src !== defaultHead) e.currentTarget.src = defaultHead
        }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <strong style={{ fontSize: 14 }}>{student.name ?? ''}</strong>
        <div style={{ display: 'flex', gap: 15, marginTop: 6, fontSize: 10 }}>
          {studentTags(student).map((t) => (
            <span
              key={t.text}
              style={{ display: 'inline-flex', alignItems: 'center', gap: 2, color: COLOURS[t.colour] }}
            >
              <span
                aria-hidden="true"
                style={{
                  width: 13,
                  height: 13,
                  borderRadius: 3,
                  background: COLOURS[t.colour],
                  opacity: 0.8,
                }}
              />
              {t.text}
            </span>
          ))}
        </div>
      </div>
      <span
        style={{
          position: 'absolute',
          left: 75,
          right: 0,
          bottom: 0,
          height: 0.5,
          background: 'var(--qz-divider)',
        }}
      />
    </li>
  )
}
