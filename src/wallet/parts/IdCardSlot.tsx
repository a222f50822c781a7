import type { CSSProperties } from 'react'
import type { IdCardSide } from '../service/WalletChannelExtension'
import { useBase64ImageUrl } from './useBase64ImageUrl'

export type SlotLook = 'empty' | 'success' | 'failure'

export interface IdCardSlotProps {
  side: IdCardSide
  caption: string
  look: SlotLook
  /** The photo as base64, when there is one. */
  photo: string | null
  /** The failure look's text. */
  message?: string
  onTap: () => void
}

const frame: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  width: '100%',
  height: 100,
  borderRadius: 6,
  overflow: 'hidden',
  border: '1px dashed #B5D8FF',
  background: '#F2F8FF',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
}

const pill: CSSProperties = {
  position: 'absolute',
  bottom: 6,
  left: '50%',
  transform: 'translateX(-50%)',
  padding: '2px 10px',
  borderRadius: 999,
  background: 'rgba(0, 0, 0, 0.5)',
  color: 'var(--qz-white)',
  fontSize: 11,
  whiteSpace: 'nowrap',
}

/** A drawn ID card: the portrait side with a head, the emblem side with a star. */
function CardPicture({ side }: { side: IdCardSide }) {
  return (
    <svg width={72} height={46} viewBox="0 0 72 46" aria-hidden="true">
      <rect x={1} y={1} width={70} height={44} rx={4} fill="var(--qz-white)" stroke="#9CC9FF" />
      {side === 'front' ? (
        <>
          <rect x={8} y={10} width={30} height={4} rx={2} fill="#CFE5FF" />
          <rect x={8} y={20} width={24} height={4} rx={2} fill="#CFE5FF" />
          <circle cx={54} cy={18} r={7} fill="#CFE5FF" />
          <path d="M44 36c2-7 18-7 20 0z" fill="#CFE5FF" />
        </>
      ) : (
        <path d="M16 10l3 6 7 1-5 5 1 7-6-3-6 3 1-7-5-5 7-1z" fill="#CFE5FF" />
      )}
      <circle cx={36} cy={23} r={9} fill="var(--qz-primary)" />
      <rect x={31} y={20} width={10} height={7} rx={1.5} fill="var(--qz-white)" />
    </svg>
  )
}

/** One side's photo slot: the card to shoot, the photo taken (with a check), or the failure with its text. */
export function IdCardSlot({ side, caption, look, photo, message, onTap }: IdCardSlotProps) {
  const url = useBase64ImageUrl(photo)
  return (
    <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <button
        type="button"
        // The name ends with what the slot shows, so that a spoken command that reads it still reaches it.
        aria-label={[caption, look === 'failure' ? message : '', look !== 'empty' ? '重新上传' : '']
          .filter(Boolean)
          .join(' ')}
        onClick={onTap}
        style={{ ...frame, padding: 0, cursor: 'pointer' }}
      >
        {url ? (
          <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : (
          <CardPicture side={side} />
        )}
        {look === 'success' && (
          <span
            aria-label="已上传"
            style={{
              position: 'absolute',
              top: 4,
              right: 4,
              width: 18,
              height: 18,
              borderRadius: 9,
              background: '#19BE6B',
              color: 'var(--qz-white)',
              fontSize: 12,
              lineHeight: '18px',
            }}
          >
            ✓
          </span>
        )}
        {look === 'failure' && (
          <span
            role="note"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              padding: '4px 6px',
              background: 'rgba(250, 100, 0, 0.85)',
              color: 'var(--qz-white)',
              fontSize: 11,
              lineHeight: 1.3,
            }}
          >
            {message}
          </span>
        )}
        {look !== 'empty' && <span style={pill}>重新上传</span>}
      </button>
      <div style={{ marginTop: 6, fontSize: 12, color: 'var(--qz-text-secondary)' }}>{caption}</div>
    </div>
  )
}
