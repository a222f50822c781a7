/*
 * Turns one supervision detail record into the content of a bottom dialog. showSupervisionDetail
 * chooses a body by the record's kind, and each body wraps its blocks in Sheet, which supplies the
 * closing header and the height. The blocks come from shared pieces: a title with description,
 * captioned boxes, attendance figures and repeat cards. Data runs one way, from the record through
 * props to markup, and nothing here fetches or keeps state. Null text is mostly drawn as an empty
 * string, while a missing teacher gets a visible phrase.
 */
import type { ReactNode } from 'react'
import { showDialog, useDialog } from '@/components/dialogs/showDialog'
import type { MultiTeacherCardModel } from '../records/MultiTeacherCardModel'
import type { StuCardRepeatModel } from '../records/StuCardRepeatModel'
import type { StudentLackCardModel } from '../records/StudentLackCardModel'
import type { TeacherCardrRepeatModel } from '../records/TeacherCardrRepeatModel'
import type { TeacherLackCardModel } from '../records/TeacherLackCardModel'
import { NO_TEACHER } from '../records/supervisionKinds'
import type { SupervisionDetail } from '../view-models/QZSupervisorToDoProvider'
import './detailSheets.css'

/**
 * Height in px of a sheet that is given no maxHeight; it stays the same however little the record
 * holds.
 */
export const SHEET_HEIGHT = 438
/**
 * Upper limit in px for the students-absent sheet, which may be shorter when its text is short.
 */
export const LACK_DIALOG_MAX_HEIGHT = 530

const ORANGE = 'var(--qz-orange-strong)'
const FAINT = 'var(--qz-icon-light)'
const DARK = 'var(--qz-text)'

/**
 * The whole strip is the close control, not just the cross. It closes through the handle from
 * useDialog, so it belongs inside content opened with showDialog.
 */
function Header({ title }: { title: string | null }) {
  const dialog = useDialog()
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="关闭"
      onClick={() => dialog.close()}
      className="qz-sv__sheet-head"
    >
      <h2 className="qz-sv__sheet-title">{title ?? ''}</h2>
      <svg viewBox="0 0 12 12" width={12} height={12} aria-hidden="true">
        <path d="M2 2l8 8M10 2l-8 8" stroke="var(--qz-black)" strokeWidth="1.5" strokeLinecap="round" />
      </svg>
    </div>
  )
}

function Lead({ title, desc }: { title: string | null; desc: string | null }) {
  return (
    <>
      <div className="qz-sv__lead-title">{title ?? ''}</div>
      <div className="qz-sv__lead-desc">{desc ?? ''}</div>
    </>
  )
}

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section aria-label={label}>
      <div className="qz-sv__caption">{label}</div>
      <div className="qz-sv__box">{children}</div>
    </section>
  )
}

/**
 * Null and '' both count as nobody assigned and show NO_TEACHER in orange. Any other text, even a
 * single space, is shown as names.
 */
function AssignedTeachers({ names }: { names: string | null }) {
  return names === null || names === '' ? (
    <span className="qz-sv__tone-orange">{NO_TEACHER}</span>
  ) : (
    <span className="qz-sv__tone-dark">{names}</span>
  )
}

/** One figure of the attendance box: the number over its label; a missing count shows 0. */
export function sudentAttandence(label: string, value: number | null, colour = 'var(--qz-black)') {
  // The label doubles as the React key, so figures gathered in one array need different labels.
  return (
    <div key={label} className="qz-sv__figure">
      <div className="qz-sv__figure-value" style={{ color: colour }}>
        {value ?? 0}
      </div>
      <div className="qz-sv__figure-label">{label}</div>
    </div>
  )
}

/**
 * Takes either record because both carry the same four counts. Only the missing-card count gets
 * the orange colour; the others keep the default black.
 */
function Figures({ m }: { m: TeacherLackCardModel | StudentLackCardModel }) {
  return (
    <Labelled label="学生考勤">
      <div className="qz-sv__figures">
        {sudentAttandence('签到(人)', m.signInCount)}
        {sudentAttandence('请假(人)', m.leaveCount)}
        {sudentAttandence('去上素质课(人)', m.qualityCourseCount)}
        {sudentAttandence('缺卡(人)', m.absenteesQuantity, ORANGE)}
      </div>
    </Labelled>
  )
}

function Sheet({
  title,
  children,
  maxHeight,
}: {
  title: string | null
  children: ReactNode
  maxHeight?: number
}) {
  // With maxHeight 530 the sheet grows with its content up to 530px; without it the height is
  // exactly 438px. The test is for truthiness, so a maxHeight of 0 also gives the fixed height.
  return (
    <div
      role="document"
      aria-label={title ?? ''}
      className="qz-sv__sheet"
      style={maxHeight ? { maxHeight } : { height: SHEET_HEIGHT }}
    >
      <Header title={title} />
      <div className="qz-sv__sheet-body">{children}</div>
    </div>
  )
}

function TeacherLack({ m }: { m: TeacherLackCardModel }) {
  return (
    <Sheet title={m.title}>
      <Lead title={m.courseTitle} desc={m.desc} />
      <Labelled label="上课时间">{m.dateStr ?? ''}</Labelled>
      <Labelled label="任课老师">
        <AssignedTeachers names={m.teacherNames} />
      </Labelled>
      <Figures m={m} />
    </Sheet>
  )
}

/**
 * The flag haveAttendanceteacher, not the names, decides between the names and the grey phrase for
 * the clock-in teacher. The class teacher below is judged by the text itself, through
 * AssignedTeachers. The list of absent students can be long, which is where a limit instead of a
 * fixed height matters.
 */
function StudentLack({ m }: { m: StudentLackCardModel }) {
  return (
    <Sheet title={m.title} maxHeight={LACK_DIALOG_MAX_HEIGHT}>
      <Lead title={m.courseTitle} desc={m.desc} />
      <Labelled label="上课时间">{m.dateStr ?? ''}</Labelled>
      <Labelled label="打卡老师">
        {m.haveAttendanceteacher ? (
          <span className="qz-sv__tone-dark">{m.attendanceTeacherNames}</span>
        ) : (
          <span className="qz-sv__tone-faint">无打卡老师</span>
        )}
      </Labelled>
      <Labelled label="任课老师">
        <AssignedTeachers names={m.tearcherNames} />
      </Labelled>
      <Figures m={m} />
      <Labelled label="缺卡学生">{m.studentNames ?? ''}</Labelled>
    </Sheet>
  )
}

/**
 * Labels serve as React keys, so they must differ within one card. The lines appear in the order
 * of the array.
 */
function RepeatCard({ isDeleted, rows }: { isDeleted: boolean; rows: Array<[string, ReactNode]> }) {
  return (
    <div
      role="group"
      className="qz-sv__repeat"
      style={{ background: isDeleted ? 'var(--qz-page-background)' : 'var(--qz-primary-faint)' }}
    >
      {isDeleted && <span className="qz-sv__repeat-deleted">已删除</span>}
      {rows.map(([label, value]) => (
        <div key={label} className="qz-sv__repeat-line">
          <span className="qz-sv__repeat-label">{label}</span>
          <span>{value}</span>
        </div>
      ))}
    </div>
  )
}

/**
 * Grey here means the hint colour, used for deleted entries and placeholder phrases; null text
 * leaves an empty span.
 */
const tone = (grey: boolean, text: string | null) => (
  <span style={{ color: grey ? 'var(--qz-text-hint)' : DARK }}>{text ?? ''}</span>
)

function StudentRepeat({ m }: { m: StuCardRepeatModel }) {
  return (
    <Sheet title={m.title}>
      <Lead title={m.studentName} desc={m.desc} />
      {(m.studentAttendanceRepeats ?? []).map((e, i) => {
        // Only the value 2 marks an entry as deleted; null or any other number is drawn as a live
        // one.
        const deleted = e.deleteFlag === 2
        // A missing teacher greys its own line even on a live card: deleteFlag 1 with teacherNames
        // '' keeps the normal background and shows '无老师打卡' in the hint colour. The time line is
        // passed false and so stays dark on deleted cards too.
        const none = e.teacherNames === null || e.teacherNames === ''
        return (
          <RepeatCard
            key={i}
            isDeleted={deleted}
            rows={[
              ['分班名称', tone(deleted, e.courseTitle)],
              ['打卡老师', tone(deleted || none, none ? '无老师打卡' : e.teacherNames)],
              ['上课时间', tone(false, e.dateStr)],
            ]}
          />
        )
      })}
    </Sheet>
  )
}

function TeacherRepeat({ m }: { m: TeacherCardrRepeatModel }) {
  return (
    <Sheet title={m.title}>
      <Lead title={m.teacherName} desc={m.desc} />
      {(m.teacherAttendanceRepeats ?? []).map((e, i) => {
        const deleted = e.deleteFlag === 2
        const rows: Array<[string, ReactNode]> = [['分班名称', tone(deleted, e.courseTitle)]]
        // Without another teacher the line is left out altogether, not shown empty. It is pushed
        // before the time so that the time stays the last line.
        if (e.otherTeacherName !== null && e.otherTeacherName !== '')
          rows.push(['其他打卡老师', tone(deleted, e.otherTeacherName)])
        rows.push(['上课时间', tone(false, e.dateStr)])
        return <RepeatCard key={i} isDeleted={deleted} rows={rows} />
      })}
    </Sheet>
  )
}

/**
 * Suffix by showTemp. Values without an entry, and null, which is looked up as 0, add nothing: 1
 * gives the name plus '(已删除)' in the faint colour, 2 the name plus '(已忽略)' in the dark one, null
 * the bare name.
 */
const MULTI_SUFFIX: Record<number, string> = { 1: '(已删除)', 2: '(已忽略)' }

function MultiTeacher({ m }: { m: MultiTeacherCardModel }) {
  return (
    <Sheet title={m.title}>
      <Lead title={m.courseTitle} desc={m.desc} />
      <Labelled label="上课时间">{m.dateStr ?? ''}</Labelled>
      <Labelled label="打卡老师">
        {(m.multiTeacherAttendances ?? []).map((e, i) => (
          <div key={i} className="qz-sv__teacher-line" style={{ color: e.showTemp === 1 ? FAINT : DARK }}>
            {`${e.attendanceTeacherNames ?? ''}${MULTI_SUFFIX[e.showTemp ?? 0] ?? ''}`}
          </div>
        ))}
      </Labelled>
    </Sheet>
  )
}

/**
 * Shows a row's detail: a bottom sheet for kinds 1, 3, 4 and 5 (a tap above it closes it), the
 * students-absent dialog for kind 2 (only its header closes it). Nothing on the page changes afterwards.
 */
export async function showSupervisionDetail(detail: SupervisionDetail): Promise<void> {
  // Kind 2 is handled apart because it needs maskClosable set to false; the other kinds share the
  // call at the end.
  if (detail.kind === 2) {
    await showDialog(() => <StudentLack m={detail.record} />, { placement: 'bottom', maskClosable: false })
    return
  }
  // The switch has no default, so a kind without a case here would return undefined and leave the
  // dialog without content. A new kind needs its own case.
  const body = () => {
    switch (detail.kind) {
      case 1:
        return <TeacherLack m={detail.record} />
      case 3:
        return <StudentRepeat m={detail.record} />
      case 4:
        return <TeacherRepeat m={detail.record} />
      case 5:
        return <MultiTeacher m={detail.record} />
    }
  }
  await showDialog(body, { placement: 'bottom' })
}
