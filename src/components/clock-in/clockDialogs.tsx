// The clock-in's dialogs shared by the class details and the attendance tabs.
import type { CSSProperties, ReactNode } from 'react'
import { showDialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'
import { showDialog } from '@/components/dialogs/showDialog'
import { ClockStatusKind } from '@/models/clock/clockInResult'
import { StatusPictureIcon, type StatusPicture } from './StatusPictureIcon'
import './clockDialogs.css'

/**
 * Must stay above `filled`, which reads it while the module loads.
 */
export const BLUE = 'var(--qz-primary)'

/**
 * A 375 px screen gives a card of 305 px, and from 410 px on the cap of 340 holds. The side
 * padding counts within that width.
 */
export const card: CSSProperties = {
  width: 'calc(100vw - 70px)',
  maxWidth: 340,
  boxSizing: 'border-box',
  background: 'var(--qz-white)',
  borderRadius: 12,
  padding: '20px 18px 18px',
  textAlign: 'center',
  color: 'var(--qz-text)',
}

/**
 * `flex: 1` lets a single button fill a flex row and two buttons share it evenly. The radius is
 * half the height, which rounds the ends fully.
 */
export const filled: CSSProperties = {
  flex: 1,
  height: 40,
  border: 'none',
  borderRadius: 20,
  background: BLUE,
  color: 'var(--qz-white)',
  fontSize: 15,
  fontFamily: 'inherit',
  cursor: 'pointer',
}

/**
 * Built on `filled`, so a change of size or font there reaches both buttons and they stay aligned.
 */
export const outlined: CSSProperties = {
  ...filled,
  background: 'var(--qz-white)',
  color: 'var(--qz-text-secondary)',
  border: '1px solid var(--qz-divider)',
}

export function Buttons({ children }: { children: ReactNode }) {
  return <div className="qz-clock-dialogs__buttons">{children}</div>
}

/** Who already clocked in for the lesson, the names in blue; with no names the heading stands alone. */
function NamesBox({ names }: { names: readonly string[] }) {
  // An empty list would otherwise leave a blank blue line under the heading.
  return (
    <div className="qz-clock-dialogs__names-box">
      <div>这节课已有以下老师打了卡</div>
      {names.length > 0 && <div style={{ color: BLUE }}>{names.join('、')}</div>}
    </div>
  )
}

/** A card with a blue band across its top and a picture standing above it. */
function PictureCard({ picture, children }: { picture: StatusPicture; children: ReactNode }) {
  // The top margin keeps room above the card for the picture, and the top padding starts the body
  // below the part that overlaps it. Hidden overflow would cut the picture off at the card's edge.
  return (
    <div style={{ ...card, position: 'relative', marginTop: 125, paddingTop: 90, overflow: 'visible' }}>
      <div className="qz-clock-dialogs__picture-band" />
      <div className="qz-clock-dialogs__picture">
        <StatusPictureIcon picture={picture} />
      </div>
      <div className="qz-clock-dialogs__picture-card-body">{children}</div>
    </div>
  )
}

/** The names dialog of the card's hint icon: who else clocked in for this lesson. */
export function showOtherTeachersDialog(names: readonly string[]): Promise<unknown> {
  // Only informs: the button closes without a value, so callers have no answer to read. Unlike
  // `NamesBox`, the line of names is drawn for an empty list too.
  return showDialog(({ close }) => (
    <div style={card}>
      <strong className="qz-clock-dialogs__others-title">这节课还有以下老师打了卡</strong>
      <div className="qz-clock-dialogs__others-names" style={{ color: BLUE }}>
        {names.join('，')}
      </div>
      <div className="qz-clock-dialogs__note">如果这节课是您负责, 请联系其他老师取消打卡</div>
      <Buttons>
        <button type="button" style={filled} onClick={() => close()}>
          确定
        </button>
      </Buttons>
    </div>
  ))
}

/** The duplicate clock-in reminder; true when the teacher clocks in anyway. A tap outside leaves it open. */
export function showDuplicateReminder(text: string): Promise<boolean> {
  // On false `clockInStep` returns before it sends the clock-in, so this answer decides whether a
  // request is made at all.
  return showDialogCupertinoWhite(
    {
      title: '提示',
      content: <strong className="qz-clock-dialogs__reminder">{text}</strong>,
      showCancel: true,
      cancelText: '暂不打卡',
      confirmText: '坚持打卡',
    },
    { maskClosable: false },
  )
}

/**
 * The fixed part of a status dialog. What depends on the call, the names or the course, is put
 * together in `showClockStatusDialog`.
 */
interface StatusRow {
  picture: StatusPicture
  /**
   * A node and not a string, because a title may colour just some of its words.
   */
  title: ReactNode
  note?: string
  /**
   * Set where the answer decides what happens next; the other outcomes are only acknowledged.
   */
  hasCancel: boolean
  confirmText: string
}

/**
 * Keyed by every `ClockStatusKind`, so a new kind does not compile until it has a row here.
 */
const STATUS_ROWS: Record<ClockStatusKind, StatusRow> = {
  [ClockStatusKind.success]: {
    picture: 'success',
    title: <span className="qz-clock-dialogs__success">打卡成功</span>,
    hasCancel: false,
    confirmText: '确定',
  },
  [ClockStatusKind.othersClockedIn]: {
    picture: 'fail',
    title: <span style={{ color: 'var(--qz-red)' }}>打卡失败</span>,
    note: '如果这节课是您负责，请联系其他老师取消打卡',
    hasCancel: false,
    confirmText: '确定',
  },
  [ClockStatusKind.lessonNotEnded]: {
    picture: 'fail',
    title: <span style={{ color: 'var(--qz-red)' }}>打卡失败</span>,
    hasCancel: false,
    confirmText: '确定',
  },
  [ClockStatusKind.makeUpDespiteOthers]: {
    picture: 'reissue',
    title: (
      <>
        是否依然<span style={{ color: BLUE }}>申请补卡</span>？
      </>
    ),
    hasCancel: true,
    confirmText: '确认',
  },
  [ClockStatusKind.makeUpRefused]: {
    picture: 'reissueFail',
    title: <span style={{ color: 'var(--qz-red)' }}>申请失败</span>,
    note: '如果这节课是您负责，请联系其他老师取消打卡后再申请补卡',
    hasCancel: false,
    confirmText: '确定',
  },
}

/** A clock-in or make-up outcome; true when its confirm button was tapped. */
export async function showClockStatusDialog(
  kind: ClockStatusKind,
  { courseName = '', names = [] }: { courseName?: string; names?: readonly string[] } = {},
): Promise<boolean> {
  const row = STATUS_ROWS[kind]
  // An unfinished lesson names the conflicting course; every other kind lists teachers, success
  // included. A kind that should show neither needs a branch of its own, or it gets the heading
  // about other teachers.
  const body =
    kind === ClockStatusKind.lessonNotEnded ? (
      <div className="qz-clock-dialogs__status-text">
        您在上的<span style={{ color: 'var(--qz-red)' }}>{courseName}</span>
        还未下课，暂时不能打其他课的卡哦~
      </div>
    ) : (
      <NamesBox names={names} />
    )
  // A row without a note draws no note line, and the cancel button appears only when the row asks
  // for it.
  const result = await showDialog<boolean>(({ close }) => (
    <PictureCard picture={row.picture}>
      <strong className="qz-clock-dialogs__status-title">{row.title}</strong>
      {body}
      {row.note && <div className="qz-clock-dialogs__note">{row.note}</div>}
      <Buttons>
        {row.hasCancel && (
          <button type="button" style={outlined} onClick={() => close(false)}>
            取消
          </button>
        )}
        <button type="button" style={filled} onClick={() => close(true)}>
          {row.confirmText}
        </button>
      </Buttons>
    </PictureCard>
  ))
  // Closing without a button gives undefined, which counts as not confirmed. For a success this
  // means `clockInStep` shows no points message.
  return result === true
}

/** Cancelling a clock-in (kind 0) or a made-up clock-in (kind 1); true when the teacher confirms. */
export function showCancelClockDialog(kind: 0 | 1): Promise<boolean> {
  // Kind 0 warns that clocking in again is impossible after the lesson ends; kind 1 just asks.
  // Nothing is cancelled here: the caller acts on the answer.
  return showDialogCupertinoWhite({
    title: '取消确认',
    content: (
      <div className="qz-clock-dialogs__cancel-text">
        {kind === 0 ? '下课后不可重新打卡, 是否确认取消' : '是否取消该节课的补卡'}
      </div>
    ),
    showCancel: true,
  })
}

/** Withdrawing the make-up application; true when the teacher confirms. */
export async function showWithdrawMakeUpDialog(): Promise<boolean> {
  // Looks like a status dialog but is no row of `STATUS_ROWS`, since its body is a plain question
  // with neither names nor a course.
  const result = await showDialog<boolean>(({ close }) => (
    <PictureCard picture="reissue">
      <strong className="qz-clock-dialogs__status-title">取消确认</strong>
      <div className="qz-clock-dialogs__withdraw-text">是否取消补卡申请</div>
      <Buttons>
        <button type="button" style={outlined} onClick={() => close(false)}>
          取消
        </button>
        <button type="button" style={filled} onClick={() => close(true)}>
          确定
        </button>
      </Buttons>
    </PictureCard>
  ))
  // Both false and undefined, from a close without a button, keep the application.
  return result === true
}
