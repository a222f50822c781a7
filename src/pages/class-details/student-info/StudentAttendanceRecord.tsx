import { useState, type CSSProperties } from 'react'
import { DownOutline, UpOutline } from 'antd-mobile-icons'
import { formatDateMs } from '@/common/utils/QZDateUtils'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import type { RecordModel } from '@/models/roll-call/StudentAdRecordModel'
import { recordStatus, recordTimeParts } from './recordStatus'
import { StudentAttendanceRecordProvider } from './view-models/StudentAttendanceRecordProvider'

const rowStyle: CSSProperties = { display: 'flex', gap: 20, padding: '8px 0', fontSize: 14 }
const valueStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  textAlign: 'right',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  color: 'var(--qz-text)',
}

function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <div style={rowStyle}>
      <span style={{ color: 'var(--qz-text-hint)' }}>{label}</span>
      <span style={valueStyle}>{value}</span>
    </div>
  )
}

function ClassTimeRow({ lines }: { lines: string[] }) {
  const [isExpanded, setExpanded] = useState(false)
  let value: string | string[]
  if (lines.length <= 1) value = lines[0] ?? ''
  else value = isExpanded ? lines : `${lines[0]}...`
  return (
    <button
      type="button"
      aria-expanded={isExpanded}
      onClick={() => setExpanded((e) => !e)}
      style={{
        ...rowStyle,
        width: '100%',
        border: 'none',
        background: 'none',
        fontFamily: 'inherit',
        cursor: 'pointer',
        alignItems: 'flex-start',
      }}
    >
      <span style={{ color: 'var(--qz-text-hint)' }}>上课时间</span>
      <span
        style={{
          ...valueStyle,
          whiteSpace: isExpanded ? 'normal' : 'nowrap',
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {Array.isArray(value) ? value.map((l, i) => <div key={i}>{l}</div>) : value}
      </span>
      {isExpanded ? <UpOutline aria-hidden /> : <DownOutline aria-hidden />}
    </button>
  )
}

function Counter({ value, label }: { value: number; label: string }) {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        border: '0.5px solid var(--qz-divider)',
        borderRadius: 6,
        padding: '8px 2px',
        textAlign: 'center',
      }}
    >
      <div style={{ fontSize: 18, fontWeight: 'bold' }}>{value}</div>
      <div
        style={{
          fontSize: 12,
          color: 'var(--qz-text-hint)',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </div>
    </div>
  )
}

function RecordCell({ record }: { record: RecordModel }) {
  const s = recordStatus(record.state)
  const { year, monthDay, time } = recordTimeParts(record.timeStr)
  const mark = (text: string, background: string, radius: string) => (
    <span style={{ flex: 1, background, borderRadius: radius, textAlign: 'center', padding: '2px 0' }}>
      {text}
    </span>
  )
  return (
    <div
      role="listitem"
      aria-label={`第${record.timetable}课`}
      style={{
        aspectRatio: '1',
        background: s.background,
        borderRadius: 6,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: 10,
            textAlign: 'center',
            color: s.lessonColor,
            paddingTop: 4,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          第{record.timetable}课
        </span>
        <span
          style={{
            fontSize: 11,
            color: s.color,
            background: s.background,
            border: `0.5px solid ${s.border}`,
            borderRadius: '0 6px 0 6px',
            padding: s.text.length < 5 ? '2px 8.5px' : '2px 0.5px',
            boxShadow: `-2px 2px 2px ${s.shadow}`,
          }}
        >
          {s.text}
        </span>
      </div>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: '0 8px',
        }}
      >
        <span style={{ fontSize: 11, color: 'var(--qz-text-hint)' }}>{year}</span>
        <span>
          <strong style={{ fontSize: 15 }}>{monthDay}</strong>
          <span style={{ fontSize: 11 }}>{time}</span>
        </span>
      </div>
      {(record.inClass || record.outClass) && (
        <div style={{ display: 'flex', fontSize: 12, color: 'var(--qz-white)' }}>
          {record.inClass && mark('入班', 'var(--qz-primary)', record.outClass ? '0 0 0 6px' : '0 0 6px 6px')}
          {record.outClass && mark('出班', '#FF4040', record.inClass ? '0 0 6px 0' : '0 0 6px 6px')}
        </div>
      )}
    </div>
  )
}

function Content({ vm }: { vm: StudentAttendanceRecordProvider }) {
  const m = vm.model
  const [hasMore, setHasMore] = useState(true)
  const grid =
    vm.recordList.length === 0 ? (
      <QZEmptyWidget text="暂无考勤数据" />
    ) : (
      <div role="list" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '12px 7.5px' }}>
        {vm.recordList.map((r, i) => (
          <RecordCell key={i} record={r} />
        ))}
      </div>
    )
  const body = (
    <>
      <div style={{ position: 'relative', background: 'var(--qz-primary)', height: 161 }}>
        <strong
          style={{
            position: 'absolute',
            top: 20,
            left: 15,
            right: 180,
            color: 'var(--qz-white)',
            fontSize: 18,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {m.name}
        </strong>
      </div>
      <section
        style={{
          position: 'relative',
          margin: '-73px 12px 0',
          background: 'var(--qz-white)',
          borderRadius: 8,
          padding: '8px 15px 15px',
        }}
      >
        <LabelValue label="开课日期" value={formatDateMs(m.startDate, 'yyyy-MM-dd')} />
        <ClassTimeRow lines={m.time} />
        <LabelValue label={'课\u3000\u3000室'} value={m.room} />
        <LabelValue label="班级课次" value={`${m.courseTimetable}节`} />
        <div style={{ display: 'flex', gap: 7.5, marginTop: 8 }}>
          <Counter value={m.countSignIn} label="签到" />
          <Counter value={m.countLeave} label="请假" />
          <Counter value={m.countQualityCourse} label="去上素质课" />
          <Counter value={m.countNo} label="未考勤" />
        </div>
      </section>
      <section
        style={{ margin: '10px 12px 15px', background: 'var(--qz-white)', borderRadius: 8, padding: 12 }}
      >
        {grid}
      </section>
    </>
  )
  if (!vm.isPaged) return <div style={{ flex: 1, overflowY: 'auto' }}>{body}</div>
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
