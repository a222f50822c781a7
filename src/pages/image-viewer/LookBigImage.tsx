import DynamicPhotoBrowse from './DynamicPhotoBrowse'
import type { GestureClock } from './ImageGesture'

export interface LookBigImageProps {
  photoIndex: number
  photoList: string[]
  clock?: GestureClock
}

/** The pictures just picked for a post, full screen; back always returns to the posting page. */
export default function LookBigImage({ photoIndex, photoList, clock }: LookBigImageProps) {
  return <DynamicPhotoBrowse photoIndex={photoIndex} photoList={photoList} fromNative={0} clock={clock} />
}
