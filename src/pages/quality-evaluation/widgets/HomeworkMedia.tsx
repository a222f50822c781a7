import { qzRoute } from '@/common/navigation/qzRoute'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import { HomeworkVideoPlayer } from './HomeworkVideoPlayer'
import './qualityWidgets.css'

/**
 * The homework's video in the player, or its picture (a tap shows it full screen), or nothing.
 */
export function HomeworkMedia({
  videoUrl,
  thumbUrl,
  imageUrl,
}: {
  videoUrl: string | null
  thumbUrl: string | null
  imageUrl: string | null
}) {
  if (videoUrl) {
    return <HomeworkVideoPlayer url={videoUrl} thumbUrl={thumbUrl} />
  }
  if (!imageUrl) return null
  return (
    <button
      type="button"
      aria-label="作业图片"
      onClick={() => void qzRoute.pushNamed('/imageAnimation', { arguments: { imageUrl } })}
      className="qz-qe__media-picture"
    >
      <LoadingImage imageUrl={imageUrl} width="100%" height={190} />
    </button>
  )
}
