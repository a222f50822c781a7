import { walletPicture } from './walletAssets'
import './walletParts.css'

export const NOT_FILLED = '未填写'

/** A value as an information row shows it: absent, empty or the text "null" reads as not filled in. */
export function shownText(value: string | null | undefined): string {
  return value === null || value === undefined || value === '' || value === 'null' ? NOT_FILLED : value
}

/**
 * A label with its value right-aligned, both light grey; with `eye`, the mark that shows or hides the
 * full number follows the value (never after the not-filled-in text).
 */
export function InfoRow({
  label,
  value,
  eye,
}: {
  label: string
  value: string | null | undefined
  eye?: { open: boolean; onTap: () => void }
}) {
  const text = shownText(value)
  return (
    <div role="group" aria-label={label} className="qz-wallet__info">
      <span className="qz-wallet__info-label">{label}</span>
      <span className="qz-wallet__info-value">{text}</span>
      {eye && text !== NOT_FILLED && (
        <button
          type="button"
          aria-label={eye.open ? '隐藏完整号码' : '显示完整号码'}
          onClick={eye.onTap}
          className="qz-wallet__eye"
        >
          <img
            src={walletPicture(eye.open ? 'icon_eye_show' : 'icon_eye_hidden')}
            width={18}
            height={18}
            alt=""
          />
        </button>
      )}
    </div>
  )
}
