import type { CSSProperties, ReactNode } from 'react'
import type { TodoListModel } from '../records/TodoListModel'
import type { CardArrow, LabelTone, TodoCardView } from '../records/todoCards'
import { ChevronIcon, CloseIcon, RowIcon, type RowIconKind } from './icons'
import { ACTION_ORANGE, SELECTED_BLUE } from './todoColours'

const GREY = 'var(--qz-text-hint)'
const DARK = 'var(--qz-text)'

const toneColour: Record<LabelTone, string> = { action: ACTION_ORANGE, open: SELECTED_BLUE, closed: GREY }
const arrowColour: Record<CardArrow, string> = {
  next: ACTION_ORANGE,
  greyNext: 'var(--qz-grey)',
  open: SELECTED_BLUE,
}

export const cardStyle: CSSProperties = {
  position: 'relative',
  margin: '0 15px 10px',
  borderRadius: 8,
  background: 'var(--qz-white)',
}

const ellipsis: CSSProperties = { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }

export function IgnoredTag() {
  return (
    <span
      style={{
        marginLeft: 6,
        padding: '1px 4px',
        borderRadius: 3,
        background: 'var(--qz-grey)',
        color: 'var(--qz-white)',
        fontSize: 10,
        fontWeight: 'normal',
        verticalAlign: 'middle',
      }}
    >
      已忽略
    </span>
  )
}

function InfoRow({ icon, text, colour }: { icon: RowIconKind; text: string; colour: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 5, marginTop: 6, fontSize: 13, color: colour }}>
      <RowIcon kind={icon} />
      <span style={{ ...ellipsis, minWidth: 0 }}>{text}</span>
    </div>
  )
}

function TitleLine({ view, colour }: { view: TodoCardView; colour: string }) {
  return (
    <div style={{ fontSize: 16, fontWeight: 'bold', color: colour, lineHeight: 1.4 }}>
      {view.title}
      {view.isIgnored && <IgnoredTag />}
    </div>
  )
}

function Label({ view }: { view: TodoCardView }) {
  if (view.label === null) return null
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 2, flex: '0 0 auto', marginLeft: 10 }}>
      <span style={{ fontSize: 14, color: toneColour[view.labelTone] }}>{view.label}</span>
      <ChevronIcon color={arrowColour[view.arrow]} />
    </div>
  )
}

/** The body of a handling or quality card: the title with its tag and the rows of texts. */
export function TodoCardRows({ item, view }: { item: TodoListModel; view: TodoCardView }) {
  const colour = view.isClosed ? GREY : DARK
  const rows: ReactNode[] = []
  if (item.studentName !== '')
    rows.push(
      <div key="student" style={{ marginTop: 6, fontSize: 13, color: colour }}>
        {item.studentName}
      </div>,
    )
  for (const [i, course] of (item.courses ?? []).entries())
    rows.push(<InfoRow key={`c${i}`} icon="course" text={course} colour={colour} />)
  rows.push(<InfoRow key="date" icon="date" text={item.dateStr ?? ''} colour={colour} />)
  if (item.teacherNames !== '')
    rows.push(<InfoRow key="teacher" icon="teacher" text={item.teacherNames} colour={colour} />)
  return (
    <>
      <TitleLine view={view} colour={colour} />
      <div style={{ marginTop: 4, fontSize: 12, color: GREY }}>{view.desc}</div>
      {rows}
    </>
  )
}

export interface TodoCardProps {
  item: TodoListModel
  view: TodoCardView
  onOpen: () => void
  onIgnore?: () => void
}

/** A to-do card of either tab: a tap opens the item; the ignore button, where it shows, ignores it. */
export function TodoCard({ item, view, onOpen, onIgnore }: TodoCardProps) {
  const isConfirm = view.kind === 'confirm'
  return (
    <article aria-label={view.title} style={cardStyle}>
      <div
        role="button"
        tabIndex={0}
        onClick={onOpen}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onOpen()
        }}
        style={{ display: 'flex', alignItems: 'center', padding: 15, cursor: 'pointer' }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          {isConfirm ? (
            <>
              <TitleLine view={view} colour={DARK} />
              <div style={{ marginTop: 4, fontSize: 12, color: GREY }}>{view.desc}</div>
            </>
          ) : (
            <TodoCardRows item={item} view={view} />
          )}
        </div>
        <Label view={view} />
      </div>
      {view.canIgnore && onIgnore && (
        <button
          type="button"
          aria-label="忽略"
          onClick={onIgnore}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            // The cross stays in the corner; its 44 px hit area lies inside the card, where no list edge
            // clips it.
            padding: '8px 8px 26px 26px',
            border: 'none',
            background: 'none',
          }}
        >
          <CloseIcon size={10} color="var(--qz-icon-light)" />
        </button>
      )}
    </article>
  )
}
