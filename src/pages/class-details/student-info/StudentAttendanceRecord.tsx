/*
 * Shows one student's attendance in one course: a summary card with counters, then a grid of
 * lesson cells. The page creates its provider through useViewModel and hands it to
 * QZViewModelState, whose child function draws Content. Content reads the model and the record
 * list straight from the provider. When the provider is paged, reaching for more calls
 * getMoreRecord on it, and its result decides whether the list goes on loading.
 */
import { useState } from 'react'
import { DownOutline, UpOutline } from 'antd-mobile-icons'
import { formatDateMs } from '@/common/utils/QZDateUtils'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import type { RecordModel } from '@/models/roll-call/StudentAdRecordModel'
import { recordStatus, recordTimeParts } from './recordStatus'
import { StudentAttendanceRecordProvider } from './view-models/StudentAttendanceRecordProvider'
import './attendanceRecord.css'

function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <div className="qz-cdar__row">
      <span className="qz-cdar__label">{label}</span>
      <span className="qz-cdar__value">{value}</span>
    </div>
  )
}

/**
 * The whole row is the toggle. Of two or more lines, the closed row shows the first with dots, so
 * ['A', 'B'] reads "A..." and opens into one div for each line.
 */
function ClassTimeRow({ lines }: { lines: string[] }) {
  const [isExpanded, setExpanded] = useState(false)
  let value: string | string[]
  // No lines give an empty string instead of undefined, and a single line gets no dots since
  // nothing is held back. For both, a tap changes just the arrow and the wrapping.
  if (lines.length <= 1) value = lines[0] ?? ''
  else value = isExpanded ? lines : `${lines[0]}...`
  return (
    <button
      type="button"
      aria-expanded={isExpanded}
      onClick={() => setExpanded((e) => !e)}
      className="qz-cdar__row qz-cdar__time-row"
    >
      <span className="qz-cdar__label">上课时间</span>
      <span
        className="qz-cdar__value qz-cdar__time-value"
        style={{ whiteSpace: isExpanded ? 'normal' : 'nowrap' }}
      >
        {Array.isArray(value) ? value.map((l, i) => <div key={i}>{l}</div>) : value}
      </span>
      {isExpanded ? <UpOutline aria-hidden /> : <DownOutline aria-hidden />}
    </button>
  )
}

function Counter({ value, label }: { value: number; label: string }) {
  return (
    <div className="qz-cdar__counter">
      <div className="qz-cdar__counter-value">{value}</div>
      <div className="qz-cdar__counter-label">{label}</div>
    </div>
  )
}

/**
 * Draws one lesson: recordStatus gives the state's text and colours, recordTimeParts the pieces of
 * the date. The strip of marks is left out when the student has neither an 入班 nor an 出班 mark. With
 * both, the first rounds the lower left corner ('0 0 0 6px') and the second the lower right ('0 0
 * 6px 0'), so together they follow the cell's bottom edge.
 */
function RecordCell({ record }: { record: RecordModel }) {
  const s = recordStatus(record.state)
  const { year, monthDay, time } = recordTimeParts(record.timeStr)
  // A lone mark rounds both lower corners.
  const mark = (text: string, kind: 'in' | 'out', radius: string) => (
    <span className={`qz-cdar__mark qz-cdar__mark--${kind}`} style={{ borderRadius: radius }}>
      {text}
    </span>
  )
  // The side padding of the state depends on the text's length: under five characters get 8.5px,
  // longer ones 0.5px. 去上素质课 has exactly five and so takes the narrow padding.
  return (
    <div
      role="listitem"
      aria-label={`第${record.timetable}课`}
      className="qz-cdar__cell"
      style={{ background: s.background }}
    >
      <div className="qz-cdar__cell-top">
        <span className="qz-cdar__lesson" style={{ color: s.lessonColor }}>
          第{record.timetable}课
        </span>
        <span
          className="qz-cdar__state"
          style={{
            color: s.color,
            background: s.background,
            borderColor: s.border,
            padding: s.text.length < 5 ? '2px 8.5px' : '2px 0.5px',
            boxShadow: `-2px 2px 2px ${s.shadow}`,
          }}
        >
          {s.text}
        </span>
      </div>
      <div className="qz-cdar__cell-date">
        <span className="qz-cdar__year">{year}</span>
        <span>
          <strong className="qz-cdar__month-day">{monthDay}</strong>
          <span className="qz-cdar__time">{time}</span>
        </span>
      </div>
      {(record.inClass || record.outClass) && (
        <div className="qz-cdar__marks">
          {record.inClass && mark('入班', 'in', record.outClass ? '0 0 0 6px' : '0 0 6px 6px')}
          {record.outClass && mark('出班', 'out', record.inClass ? '0 0 6px 0' : '0 0 6px 6px')}
        </div>
      )}
    </div>
  )
}

function Content({ vm }: { vm: StudentAttendanceRecordProvider }) {
  const m = vm.model
  // Starts true, so the first pull asks the provider even if all records are already drawn.
  // Setting true again causes no render, so newly revealed cells do not depend on this state.
  const [hasMore, setHasMore] = useState(true)
  // An empty record list replaces just the grid; the card and its counters are still drawn above
  // the notice.
  const grid =
    vm.recordList.length === 0 ? (
      <QZEmptyWidget text="暂无考勤数据" />
    ) : (
      <div role="list" className="qz-cdar__grid">
        {vm.recordList.map((r, i) => (
          <RecordCell key={i} record={r} />
        ))}
      </div>
    )
  const body = (
    <>
      <div className="qz-cdar__band">
        <strong className="qz-cdar__name">{m.name}</strong>
      </div>
      <section className="qz-cdar__card">
        <LabelValue label="开课日期" value={formatDateMs(m.startDate, 'yyyy-MM-dd')} />
        <ClassTimeRow lines={m.time} />
        <LabelValue label={'课\u3000\u3000室'} value={m.room} />
        <LabelValue label="班级课次" value={`${m.courseTimetable}节`} />
        <div className="qz-cdar__counters">
          <Counter value={m.countSignIn} label="签到" />
          <Counter value={m.countLeave} label="请假" />
          <Counter value={m.countQualityCourse} label="去上素质课" />
          <Counter value={m.countNo} label="未考勤" />
        </div>
      </section>
      <section className="qz-cdar__records">{grid}</section>
    </>
  )
  // Without paging the same body sits in a plain scroller, with no load-more handling.
  if (!vm.isPaged) return <div className="qz-cdar__scroll">{body}</div>
  // A true result from getMoreRecord means the end, hence the negation. minHeight 0 lets the list
  // shrink below its content's height in a flex parent, so that it scrolls inside itself instead
  // of growing.
  return (
    <QZRefreshList
      style={{ flex: 1, minHeight: 0 }}
      hasMore={hasMore}
      onLoadMore={async () => setHasMore(!vm.getMoreRecord())}
    >
      {body}
    </QZRefreshList>
  )
}

/** One student's lessons in one course; `courseId` is the course id as decimal text. */
export default function StudentAttendanceRecord({
  studentId,
  courseId,
}: {
  studentId: number
  courseId: string
}) {
  const vm = useViewModel(() => new StudentAttendanceRecordProvider(studentId, courseId))
  return (
    <QZViewModelState viewModel={vm} title="考勤记录">
      {() => <Content vm={vm} />}
    </QZViewModelState>
  )
}
