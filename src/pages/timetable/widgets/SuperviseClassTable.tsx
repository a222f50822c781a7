/*
 * Renders the classes of one day as a three-column table: class, clock-in teachers and student
 * sign-in. Two differently shaped lists, temporary and regular classes, are laid end to end in one
 * virtualised list, and a row's index decides which of them it is read from. The class cell of a
 * row is a button, while the sign-in cell becomes one only for a regular class with students still
 * to sign in. The table keeps no state; taps leave through the three callbacks in the props.
 */
import type { ReactNode } from 'react'
import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'
import { TextExpandedWidget } from '@/components/drawing/TextExpandedWidget'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import type { TempTimetableModel } from '@/models/timetable/TempTimetableModel'
import type { TimeTableNewModel } from '@/models/timetable/TimeTableNewModel'
import './superviseClassTable.css'

const GREY = 'var(--qz-text-hint)'

/**
 * In column order; the header and both kinds of row index into this list, so a new column has to
 * be added in all three places.
 */
const cells = [
  'qz-sct__cell qz-sct__cell--class',
  'qz-sct__cell qz-sct__cell--teacher',
  'qz-sct__cell qz-sct__cell--students',
] as const

/** The status suffix of a regular class. */
export function statusSuffix(c: TimeTableNewModel): { text: string; color: string } | null {
  // Suspension outranks `buzzStatus`: a suspended class whose status is 1 reads "已停课", not "未开始".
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
      // An unknown or absent status gives no suffix at all, and the title then stands alone.
      return null
  }
}

const MyTag = () => <span className="qz-sct__mine">我的班级</span>

// Named by what it shows: the class tag, the title and the times.
const tapCell = (cell: string, onTap: () => void, children: ReactNode) => (
  <button type="button" onClick={onTap} className={`${cell} qz-sct__tap`}>
    {children}
  </button>
)

/**
 * A missing time becomes empty text, so a class without an end still shows its start followed by
 * the dash.
 */
const time = (ms: number | null) => (ms === null ? '' : formatDateMs(ms, DateFormats.time))

/**
 * Compares the two counts strictly: 8 of 8 gives the grey all-signed note, 5 of 8 the red "5/8".
 * If just one count is null it is displayed as 0, so null of 8 reads "0/8". The link text is plain
 * text here; the tap belongs to the cell around it.
 */
function Students({ taken, total, link }: { taken: number | null; total: number | null; link?: boolean }) {
  if (taken === total) return <span className="qz-sct__grey">已全部签到</span>
  return (
    <>
      <span className="qz-sct__red">{`${taken ?? 0}/${total ?? 0}`}</span>
      {link && <span className="qz-sct__link">未签到名单</span>}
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
  /**
   * Reached only from a class that is not suspended and whose two counts differ.
   */
  onMissing: (c: TimeTableNewModel) => void
}

/** The day's classes: temporary ones first, with their clock-in teachers and their students' sign-in. */
export function SuperviseClassTable(props: SuperviseClassTableProps) {
  const { temps, classes } = props
  // Nothing to list, so the header is left out too, and the text tells an empty day from a filter
  // that removed everything.
  if (temps.length + classes.length === 0) {
    return (
      <div className="qz-sct__empty">
        <QZEmptyWidget text={props.filteredOut ? '暂无缺卡分班课程~' : '暂无课程安排~'} />
      </div>
    )
  }
  // Maps one running index onto both lists. With 2 temporary and 3 regular classes, rows 0–1 are
  // temporary and row 3 is `classes[1]`. `itemKey` below splits at the same boundary, and its "t"
  // and "c" prefixes keep equal ids of the two kinds apart.
  const renderRow = (i: number) => {
    if (i < temps.length) {
      const t = temps[i]!
      return (
        <div className="qz-sct__row">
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
                trailing={<span className="qz-sct__temp-mark">临</span>}
              />
            </>,
          )}
          <div className={cells[1]}>
            {t.attendanceTeacherName === '' ? (
              <span className="qz-sct__red">无</span>
            ) : (
              t.attendanceTeacherName
            )}
          </div>
          <div className={cells[2]}>
            <Students taken={t.attendanceCount} total={t.studentCount} />
          </div>
        </div>
      )
    }
    const c = classes[i - temps.length]!
    const suffix = statusSuffix(c)
    const suspended = c.suspendedStatus === 1
    // Nameless teachers are dropped before joining, so no stray "、" appears; if nobody is left,
    // the cell shows the red "无".
    const names = c.attendanceTeacherList.map((t) => t.name).filter((n) => n !== '')
    return (
      <div className="qz-sct__row">
        {tapCell(
          cells[0],
          () => props.onClass(c),
          <>
            {c.isMyCourse === 1 && <MyTag />}
            <span className="qz-sct__title">
              {c.courseTitle ?? ''}
              {suffix && <span style={{ color: suffix.color }}>{suffix.text}</span>}
            </span>
            <span className="qz-sct__grey">{`${time(c.startTime)}-${time(c.endTime)}`}</span>
          </>,
        )}
        <div className={cells[1]}>
          {suspended ? (
            <span className="qz-sct__grey">-</span>
          ) : names.length === 0 ? (
            <span className="qz-sct__red">无</span>
          ) : (
            names.join('、')
          )}
        </div>
        {suspended ? (
          <div className={cells[2]}>
            <span className="qz-sct__grey">-</span>
          </div>
        ) : c.studentCount === c.attendanceCount ? (
          <div className={cells[2]}>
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
  // The header stays outside VirtualRows, so row indexes start at the first class.
  return (
    <div className="qz-sct">
      <div className="qz-sct__row qz-sct__head">
        {['班级名称', '打卡老师', '学生考勤情况'].map((h, i) => (
          <div key={h} className={cells[i]}>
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
