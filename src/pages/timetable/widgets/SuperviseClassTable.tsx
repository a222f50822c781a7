import type { CSSProperties, ReactNode } from 'react'
import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'
import { TextExpandedWidget } from '@/components/drawing/TextExpandedWidget'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import type { TempTimetableModel } from '@/models/timetable/TempTimetableModel'
import type { TimeTableNewModel } from '@/models/timetable/TimeTableNewModel'

const RED = 'var(--qz-alert)'
const GREY = 'var(--qz-text-hint)'

const row: CSSProperties = { display: 'flex', margin: '0 15px' }
const cellBase: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
  boxSizing: 'border-box',
  padding: '8px 6px',
  border: '0.5px solid var(--qz-divider)',
  fontSize: 12,
  textAlign: 'center',
}
const cells = [
  { ...cellBase, flex: 1, minWidth: 0, alignItems: 'flex-start', textAlign: 'left' },
  { ...cellBase, width: 100, flex: 'none' },
  { ...cellBase, width: 90, flex: 'none' },
] as const

/** The status suffix of a regular class. */
export function statusSuffix(c: TimeTableNewModel): { text: string; color: string } | null {
  if (c.suspendedStatus === 1) return { text: '(已停课)', color: GREY }
  switch (c.buzzStatus) {
    case 0:
      return { text: '(已取消)', color: GREY }
    case 1:
      return { text: '(未开始)', color: '#FFA818' }
    case 2:
      return { text: '(课程结束)', color: GREY }
    case 3:
      return { text: '(上课中)', color: 'var(--qz-primary)' }
    default:
      return null
  }
}

const MyTag = () => (
  <span
    style={{
      padding: '0 3px',
      marginBottom: 3,
      borderRadius: 2,
      background: '#FFA818',
      color: 'var(--qz-white)',
      fontSize: 10,
    }}
  >
    我的班级
  </span>
)

// Named by what it shows: the class tag, the title and the times.
const tapCell = (style: CSSProperties, onTap: () => void, children: ReactNode) => (
  <button
    type="button"
    onClick={onTap}
    style={{ ...style, background: 'none', fontFamily: 'inherit', cursor: 'pointer' }}
  >
    {children}
  </button>
)

const time = (ms: number | null) => (ms === null ? '' : formatDateMs(ms, DateFormats.time))

function Students({ taken, total, link }: { taken: number | null; total: number | null; link?: boolean }) {
  if (taken === total) return <span style={{ color: GREY }}>已全部签到</span>
  return (
    <>
      <span style={{ color: RED }}>{`${taken ?? 0}/${total ?? 0}`}</span>
      {link && <span style={{ color: 'var(--qz-primary)' }}>未签到名单</span>}
    </>
  )
}

export interface SuperviseClassTableProps {
  temps: readonly TempTimetableModel[]
  classes: readonly TimeTableNewModel[]
  /** The filter is on and left nothing. */
  filteredOut: boolean
  onClass: (c: TimeTableNewModel) => void
  onTemp: (t: TempTimetableModel) => void
  onMissing: (c: TimeTableNewModel) => void
}

/** The day's classes: temporary ones first, with their clock-in teachers and their students' sign-in. */
export function SuperviseClassTable(props: SuperviseClassTableProps) {
  const { temps, classes } = props
  if (temps.length + classes.length === 0) {
    return (
      <div style={{ marginTop: 50 }}>
        <QZEmptyWidget text={props.filteredOut ? '暂无缺卡分班课程~' : '暂无课程安排~'} />
      </div>
    )
  }
  const renderRow = (i: number) => {
    if (i < temps.length) {
      const t = temps[i]!
      return (
        <div style={row}>
          {tapCell(
            cells[0],
            () => props.onTemp(t),
            <>
              {t.isMyCourse === 1 && <MyTag />}
              <TextExpandedWidget
                text={t.title}
                style={{ fontSize: 12, color: 'var(--qz-text)' }}
                maxLines={3}
                trailingWidth={24}
                trailing={
                  <span style={{ marginLeft: 4, fontSize: 10, color: '#FF8A00', border: '1px solid' }}>
                    临
                  </span>
                }
              />
            </>,
          )}
          <div style={cells[1]}>
            {t.attendanceTeacherName === '' ? (
              <span style={{ color: RED }}>无</span>
            ) : (
              t.attendanceTeacherName
            )}
          </div>
          <div style={cells[2]}>
            <Students taken={t.attendanceCount} total={t.studentCount} />
          </div>
        </div>
      )
    }
    const c = classes[i - temps.length]!
    const suffix = statusSuffix(c)
    const suspended = c.suspendedStatus === 1
    const names = c.attendanceTeacherList.map((t) => t.name).filter((n) => n !== '')
    return (
      <div style={row}>
        {tapCell(
          cells[0],
          () => props.onClass(c),
          <>
            {c.isMyCourse === 1 && <MyTag />}
            <span
              style={{
                color: 'var(--qz-text)',
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {c.courseTitle ?? ''}
              {suffix && <span style={{ color: suffix.color }}>{suffix.text}</span>}
            </span>
            <span style={{ color: GREY }}>{`${time(c.startTime)}-${time(c.endTime)}`}</span>
          </>,
        )}
        <div style={cells[1]}>
          {suspended ? (
            <span style={{ color: GREY }}>-</span>
          ) : names.length === 0 ? (
            <span style={{ color: RED }}>无</span>
          ) : (
            names.join('、')
          )}
        </div>
        {suspended ? (
          <div style={cells[2]}>
            <span style={{ color: GREY }}>-</span>
          </div>
        ) : c.studentCount === c.attendanceCount ? (
          <div style={cells[2]}>
            <Students taken={c.attendanceCount} total={c.studentCount} />
          </div>
        ) : (
          tapCell(
            cells[2],
            () => props.onMissing(c),
            <Students taken={c.attendanceCount} total={c.studentCount} link />,
          )
        )}
      </div>
    )
  }
  return (
    <div style={{ marginTop: 24 }}>
      <div style={{ ...row, background: 'var(--qz-page-background)' }}>
        {['班级名称', '打卡老师', '学生考勤情况'].map((h, i) => (
          <div key={h} style={cells[i]}>
            {h}
          </div>
        ))}
      </div>
      <VirtualRows
        label="班级列表"
        count={temps.length + classes.length}
        itemKey={(i) =>
          i < temps.length ? `t${temps[i]!.tempCourseId}` : `c${classes[i - temps.length]!.id}-${i}`
        }
        estimateSize={() => 64}
        renderRow={renderRow}
      />
    </div>
  )
}
