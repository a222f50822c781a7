/*
 * Turns one student record into a list row with a picture, a name and a line of coloured tags.
 * studentTags decides texts and colour names without touching the markup, and the cell maps those
 * names to CSS variables through COLOURS.
 */
import defaultHead from '@/components/assets/icon_head.svg'
import type { StudentModelList } from '../records/MyStudentsModel'
import './myStudentsWidgets.css'

export interface StudentTag {
  text: string
  colour: 'red' | 'blue' | 'green'
}

/**
 * Keyed by the tag's colour type, so a colour added there does not compile until it has a variable
 * here.
 */
const COLOURS: Record<StudentTag['colour'], string> = {
  red: 'var(--qz-red)',
  blue: 'var(--qz-primary)',
  green: 'var(--qz-green)',
}

/** The tag line of a student: sign-ups, the parent binding (1 or 0 only) and arrears. */
export function studentTags(s: StudentModelList): StudentTag[] {
  // The order of the pushes is the order on screen. Two courses, bindingParent 1 and
  // hasArrearsCourse 1 give 已报名2门课 in blue, 家长已绑定 in green, 有欠费课次 in red. The texts of one student
  // differ, which lets the cell use them as keys.
  const tags: StudentTag[] = []
  if (s.registeredCourseNum === 0) tags.push({ text: '未报名课程', colour: 'red' })
  else tags.push({ text: `已报名${s.registeredCourseNum ?? 0}门课`, colour: 'blue' })
  if (s.bindingParent === 0) tags.push({ text: '家长未绑定', colour: 'red' })
  else if (s.bindingParent === 1) tags.push({ text: '家长已绑定', colour: 'green' })
  if (s.hasArrearsCourse === 1) tags.push({ text: '有欠费课次', colour: 'red' })
  return tags
}

export function StudentRowCell({ student }: { student: StudentModelList }) {
  // Anything that does not start with http: or https:, an empty text included, shows the bundled
  // picture instead.
  const logo = /^https?:/.test(student.logo) ? student.logo : defaultHead
  return (
    <li aria-label={student.name ?? ''} className="qz-ms__student">
      <img
        src={logo}
        width={50}
        height={50}
        alt=""
        className="qz-ms__student-avatar"
        onError={(e) => {
          if (e.currentTarget.src !== defaultHead) e.currentTarget.src = defaultHead
        }}
      />
      <div className="qz-ms__student-text">
        <strong className="qz-ms__student-name">{student.name ?? ''}</strong>
        <div className="qz-ms__student-tags">
          {studentTags(student).map((t) => (
            <span key={t.text} className="qz-ms__student-tag" style={{ color: COLOURS[t.colour] }}>
              <span
                aria-hidden="true"
                className="qz-ms__student-tag-dot"
                style={{ background: COLOURS[t.colour] }}
              />
              {t.text}
            </span>
          ))}
        </div>
      </div>
      <span className="qz-ms__student-rule" />
    </li>
  )
}
