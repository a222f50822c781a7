import type { IdCardSide } from '../service/WalletChannelExtension'
import { useBase64ImageUrl } from './useBase64ImageUrl'
import './walletParts.css'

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
    <div className="qz-wallet__id-slot">
      <button
        type="button"
        // The name ends with what the slot shows, so that a spoken command that reads it still reaches it.
        aria-label={[caption, look === 'failure' ? message : '', look !== 'empty' ? '重新上传' : '']
          .filter(Boolean)
          .join(' ')}
        onClick={onTap}
        className="qz-wallet__id-frame"
      >
        {url ? <img src={url} alt="" className="qz-wallet__id-photo" /> : <CardPicture side={side} />}
        {look === 'success' && (
          <span aria-label="已上传" className="qz-wallet__id-check">
            ✓
          </span>
        )}
        {look === 'failure' && (
          <span role="note" className="qz-wallet__id-failure">
            {message}
          </span>
        )}
        {look !== 'empty' && <span className="qz-wallet__id-again">重新上传</span>}
      </button>
      <div className="qz-wallet__id-caption">{caption}</div>
    </div>
  )
}
