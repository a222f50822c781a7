import type { ReactNode } from 'react'
import { showDialog, type DialogHandle } from '@/components/dialogs/showDialog'
import { CircleCloseIcon, ClockIcon } from './clockIcons'
import { LiveClock } from './LiveClock'
import './clockHintDialog.css'

export interface ClockHintOptions {
  /** The reminder above the round button. */
  text: ReactNode
  /** The round button's label. */
  buttonText: string
  /** Under the label: the ticking device time, or this text instead. */
  note?: string
}

function ClockHintCard({
  text,
  buttonText,
  note,
  close,
}: ClockHintOptions & { close: DialogHandle<boolean>['close'] }) {
  return (
    <div className="qz-clock-hint-dialog__stack">
      <div className="qz-clock-hint-dialog__card">
        <ClockIcon size={52} />
        <strong className="qz-clock-hint-dialog__text">{text}</strong>
        <button type="button" onClick={() => close(true)} className="qz-clock-hint-dialog__button">
          <span className="qz-clock-hint-dialog__button-text">{buttonText}</span>
          {note === undefined ? <LiveClock /> : <span className="qz-clock-hint-dialog__note">{note}</span>}
        </button>
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => close(false)}
        className="qz-clock-hint-dialog__close"
      >
        <CircleCloseIcon />
      </button>
    </div>
  )
}

/**
 * The reminder to clock in before a roll call, over a 38 % black backdrop; true when its round button was
 * tapped. The clock's timer belongs to the card, so every way of closing stops it.
 */
export async function showClockHintDialog(options: ClockHintOptions): Promise<boolean> {
  const result = await showDialog<boolean>(({ close }) => <ClockHintCard {...options} close={close} />, {
    maskColor: 'rgba(0, 0, 0, 0.38)',
  })
  return result === true
}
