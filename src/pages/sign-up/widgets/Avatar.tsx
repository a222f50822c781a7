import { headImage, LoadingImage } from '@/components/loading-image/LoadingImage'
import { ImageShape } from '@/components/loading-image/ImageShape'

/** A student's round picture, 50 × 50, with the head picture while loading and on error. */
export function Avatar({ logo }: { logo: string | null }) {
  return (
    <LoadingImage imageUrl={logo} width={50} height={50} shape={ImageShape.circle} placeholder={headImage} />
  )
}
