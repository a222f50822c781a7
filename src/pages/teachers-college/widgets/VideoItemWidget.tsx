import placeholder from '@/components/assets/placeholder_image.svg'
import { LoadingImage } from '@/components/loading-image/LoadingImage'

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
    <button
      type="button"
      aria-label={`播放：${name}`}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        marginBottom: 10,
        border: 'none',
        background: 'none',
        textAlign: 'left',
      }}
    >
      <div
        style={{
          position: 'relative',
          aspectRatio: '16 / 9',
          borderRadius: '8px 8px 0 0',
          overflow: 'hidden',
        }}
      >
        <LoadingImage imageUrl={coverUrl} placeholder={placeholder} width="100%" height="100%" alt="" />
        <svg
          width={60}
          height={60}
          viewBox="0 0 60 60"
          aria-hidden="true"
          style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}
        >
          <circle cx="30" cy="30" r="27" fill="rgba(0,0,0,0.25)" stroke="var(--qz-white)" strokeWidth="3" />
          <path d="M24 18l18 12-18 12z" fill="var(--qz-white)" />
        </svg>
      </div>
      <div
        style={{
          padding: 15,
          borderRadius: '0 0 8px 8px',
          background: 'var(--qz-white)',
          fontWeight: 'bold',
          fontSize: 16,
        }}
      >
        {name}
      </div>
    </button>
  )
}
