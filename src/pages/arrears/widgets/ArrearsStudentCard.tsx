import type { CSSProperties } from 'react'
import { doubleText } from '@/common/json/asT'
import { headImage } from '@/components/loading-image/LoadingImage'
import type { StudentList } from '../records/ArrearsStatisticsModel'
import { getName } from '../view-models/ArrearyStatisticsProvider'
import { withTapCode } from '../onTap'

const amount = (value: number | null) => (value === null ? '-' : doubleText(value))
const grey: CSSProperties = { fontSize: 13, color: 'var(--qz-text-secondary)' }

export interface ArrearsStudentCardProps {
  student: StudentList
  isLast: boolean
  onToggle: () => void
}

export function ArrearsStudentCard({ student, isLast, onToggle }: ArrearsStudentCardProps) {
  return (
    <article aria-label={student.name ?? ''} style={{ background: 'var(--qz-white)' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '14px 15px', gap: 10 }}>
        <img src={headImage} alt="" width={40} height={40} style={{ borderRadius: 20 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <span style={{ fontSize: 15, fontWeight: 'bold' }}>{getName(student.name)}</span>
            {student.bindingParent ? (
              <button
                type="button"
                onClick={() => void withTapCode((c) => c.showPhone(student.name, student.parentPhone))}
                style={{
                  border: 'none',
                  background: 'none',
                  padding: 0,
                  color: 'var(--qz-primary)',
                  fontSize: 12,
                  fontFamily: 'inherit',
                }}
              >
                联系家长
              </button>
            ) : (
              <span style={{ color: 'var(--qz-arrears-red)', fontSize: 11 }}>家长未绑定</span>
            )}
          </div>
          <div style={{ marginTop: 4, ...grey }}>{`${student.grade ?? ''}${student.className ?? ''}`}</div>
        </div>
        <div style={{ textAlign: 'right', color: 'var(--qz-arrears-red)' }}>
          <div style={{ fontSize: 12 }}>欠费总金额</div>
          <div style={{ fontSize: 15 }}>¥{amount(student.arrearsAmount)}</div>
        </div>
        <div style={{ width: 1, height: 30, background: 'var(--qz-line)' }} />
        <button
          type="button"
          aria-expanded={student.isShow}
          onClick={onToggle}
          style={{
            border: 'none',
            background: 'none',
            fontSize: 13,
            fontFamily: 'inherit',
            color: 'var(--qz-text)',
            textAlign: 'center',
          }}
        >
          {student.courseNum ?? '-'}门课
          <span aria-hidden="true" style={{ display: 'block' }}>
            {student.isShow ? '⌃' : '⌄'}
          </span>
        </button>
      </div>
      {!student.isShow && !isLast && (
        <div style={{ height: 1, marginLeft: 65, background: 'var(--qz-line)' }} />
      )}
      {student.isShow && (
        <div style={{ background: 'var(--qz-page-background)', padding: '10px 15px' }}>
          <div style={{ background: 'var(--qz-white)', borderRadius: 6 }}>
            {student.courseList.map((c, i) => (
              <div
                key={c.courseId ?? i}
                style={{ padding: '10px 12px', borderBottom: '1px solid var(--qz-line)' }}
              >
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <span style={{ fontWeight: 'bold', fontSize: 14 }}>{c.courseName ?? ''}</span>
                  {c.registerStatus === 0 && (
                    <span
                      style={{
                        fontSize: 11,
                        padding: '1px 6px',
                        color: 'var(--qz-arrears-red)',
                        background: 'var(--qz-red-pale)',
                      }}
                    >
                      未报名
                    </span>
                  )}
                </div>
                <div style={grey}>上课班级：{c.classNameListStr}</div>
                <div style={grey}>欠费课次：{c.arrearsCourseCount ?? '-'}节</div>
                <div style={grey}>
                  欠费金额：<span style={{ color: 'var(--qz-arrears-red)' }}>¥{amount(c.arrearsAmount)}</span>
                </div>
              </div>
            ))}
          </div>
        </div>
      )}
    </article>
  )
}
