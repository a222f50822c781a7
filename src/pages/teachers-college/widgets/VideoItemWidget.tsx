import placeholder from '@/components/assets/placeholder_image.svg'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import './videoItem.css'

/** One video card: the 16:9 cover with a play mark, and the name; a tap plays it through the host. */
export function VideoItemWidget({
  name,
  coverUrl,
  onTap,
}: {
  name: string
  coverUrl: string
  onTap: () => void
}) {
  return (
    <button type="button" aria-label={`播放：${name}`} onClick={onTap} className="qz-college__video">
      <div className="qz-college__cover">
        <LoadingImage imageUrl={coverUrl} placeholder={placeholder} width="100%" height="100%" alt="" />
        <svg width={60} height={60} viewBox="0 0 60 60" aria-hidden="true" className="qz-college__play">
          <circle cx="30" cy="30" r="27" fill="rgba(0,0,0,0.25)" stroke="var(--qz-white)" strokeWidth="3" />
          <path d="M24 18l18 12-18 12z" fill="var(--qz-white)" />
        </svg>
      </div>
      <div className="qz-college__name">{name}</div>
    </button>
  )
}
