import type { ReactNode } from 'react'
import type { TodoListModel } from '../records/TodoListModel'
import type { CardArrow, LabelTone, TodoCardView } from '../records/todoCards'
import { ChevronIcon, CloseIcon, RowIcon, type RowIconKind } from './icons'
import { ACTION_ORANGE, SELECTED_BLUE } from './todoColours'
import './todoWidgets.css'

const GREY = 'var(--qz-text-hint)'
const DARK = 'var(--qz-text)'

/**
 * Both tables are Records over the whole union, so a new tone or arrow fails the type check until
 * it is given a colour here.
 */
const toneColour: Record<LabelTone, string> = { action: ACTION_ORANGE, open: SELECTED_BLUE, closed: GREY }
const arrowColour: Record<CardArrow, string> = {
  next: ACTION_ORANGE,
  greyNext: 'var(--qz-grey)',
  open: SELECTED_BLUE,
}

export function IgnoredTag() {
  return <span className="qz-todo__ignored-tag">已忽略</span>
}

function InfoRow({ icon, text, colour }: { icon: RowIconKind; text: string; colour: string }) {
  return (
    <div className="qz-todo__info-row" style={{ color: colour }}>
      <RowIcon kind={icon} />
      <span className="qz-todo__info-text">{text}</span>
    </div>
  )
}

function TitleLine({ view, colour }: { view: TodoCardView; colour: string }) {
  return (
    <div className="qz-todo__title" style={{ color: colour }}>
      {view.title}
      {view.isIgnored && <IgnoredTag />}
    </div>
  )
}

function Label({ view }: { view: TodoCardView }) {
  // Null removes the chevron together with the text; an empty string would still draw the chevron.
  if (view.label === null) return null
  return (
    <div className="qz-todo__label">
      <span className="qz-todo__label-text" style={{ color: toneColour[view.labelTone] }}>
        {view.label}
      </span>
      <ChevronIcon color={arrowColour[view.arrow]} />
    </div>
  )
}

/** The body of a handling or quality card: the title with its tag and the rows of texts. */
export function TodoCardRows({ item, view }: { item: TodoListModel; view: TodoCardView }) {
  // One colour serves the title and the row texts, so a closed item greys as a whole. The
  // description and the row icons do not take it.
  const colour = view.isClosed ? GREY : DARK
  const rows: ReactNode[] = []
  if (item.studentName !== '')
    rows.push(
      <div key="student" className="qz-todo__student" style={{ color: colour }}>
        {item.studentName}
      </div>,
    )
  // The position goes into the key so that the same course text may appear twice. A missing list
  // gives no rows.
  for (const [i, course] of (item.courses ?? []).entries())
    rows.push(<InfoRow key={`c${i}`} icon="course" text={course} colour={colour} />)
  // Unlike the student and teacher rows, the date row is drawn even without a value, with an empty
  // text beside its icon.
  rows.push(<InfoRow key="date" icon="date" text={item.dateStr ?? ''} colour={colour} />)
  if (item.teacherNames !== '')
    rows.push(<InfoRow key="teacher" icon="teacher" text={item.teacherNames} colour={colour} />)
  return (
    <>
      <TitleLine view={view} colour={colour} />
      <div className="qz-todo__desc">{view.desc}</div>
      {rows}
    </>
  )
}

export interface TodoCardProps {
  item: TodoListModel
  view: TodoCardView
  onOpen: () => void
  /**
   * The ignore button needs both this callback and view.canIgnore; a caller that leaves it out
   * gets a card without the button.
   */
  onIgnore?: () => void
}

/** A to-do card of either tab: a tap opens the item; the ignore button, where it shows, ignores it. */
export function TodoCard({ item, view, onOpen, onIgnore }: TodoCardProps) {
  const isConfirm = view.kind === 'confirm'
  // The ignore button is a sibling of the opening area, not a child of it. Nested inside, its
  // click would bubble up and open the item as well.
  return (
    <article aria-label={view.title} className="qz-todo__card">
      <div
        role="button"
        tabIndex={0}
        onClick={onOpen}
        onKeyDown={(e) => {
          // A div with a button role gets no keyboard activation from the browser, so Enter is
          // wired by hand.
          if (e.key === 'Enter') onOpen()
        }}
        className="qz-todo__card-open"
      >
        <div className="qz-todo__card-body">
          {isConfirm ? (
            <>
              <TitleLine view={view} colour={DARK} />
              <div className="qz-todo__desc">{view.desc}</div>
            </>
          ) : (
            <TodoCardRows item={item} view={view} />
          )}
        </div>
        <Label view={view} />
      </div>
      {view.canIgnore && onIgnore && (
        <button type="button" aria-label="忽略" onClick={onIgnore} className="qz-todo__ignore">
          <CloseIcon size={10} color="var(--qz-icon-light)" />
        </button>
      )}
    </article>
  )
}
