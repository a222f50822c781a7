import type { ReactNode } from 'react'
import { showDialog, type DialogHandle } from '@/components/dialogs/showDialog'
import { CircleCloseIcon, ClockIcon } from './clockIcons'
import { LiveClock } from './LiveClock'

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
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24 }}>
      <div
        style={{
          width: 'calc(100vw - 70px)',
          maxWidth: 340,
          boxSizing: 'border-box',
          background: 'var(--qz-white)',
          borderRadius: 12,
          color: 'var(--qz-text)',
          textAlign: 'center',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '28px 20px 32px',
        }}
      >
        <ClockIcon size={52} />
        <strong style={{ fontSize: 17, margin: '16px 0 24px', lineHeight: 1.5 }}>{text}</strong>
        <button
          type="button"
          onClick={() => close(true)}
          style={{
            width: 157,
            height: 157,
            borderRadius: '50%',
            border: '10px solid var(--qz-primary-soft)',
            background: 'radial-gradient(circle at 50% 35%, var(--qz-primary-bright), var(--qz-primary))',
            color: 'var(--qz-white)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          <span style={{ fontSize: 18, fontWeight: 'bold' }}>{buttonText}</span>
          {note === undefined ? <LiveClock /> : <span style={{ fontSize: 14 }}>{note}</span>}
        </button>
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => close(false)}
        style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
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
