import { DynamicCheckImageBrowse } from './DynamicCheckImageBrowse'
import type { GestureClock } from './ImageGesture'
import { saveNetworkImage } from './saveNetworkImage'
import './imageViewer.css'

export interface DynamicPhotoBrowseProps {
  photoIndex?: number | null
  photoList?: string[] | null
  /** 1 when the host opened the page. */
  fromNative?: number | null
  clock?: GestureClock
}

/** A moment's pictures, opened from a card, the details page or the host. */
export default function DynamicPhotoBrowse({
  photoIndex,
  photoList,
  fromNative,
  clock,
}: DynamicPhotoBrowseProps) {
  return (
    <div className="qz-iv__photos">
      <DynamicCheckImageBrowse
        initialIndex={photoIndex}
        photoList={photoList ?? []}
        fromNative={fromNative}
        onSave={(url) => void saveNetworkImage(url)}
        clock={clock}
      />
    </div>
  )
}
