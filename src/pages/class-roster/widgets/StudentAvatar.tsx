/*
 * Draws a student's picture through the shared image loader, with `headImage` as the placeholder
 * and a fixed size.
 */
import { ImageShape } from '@/components/loading-image/ImageShape'
import { headImage, LoadingImage } from '@/components/loading-image/LoadingImage'

/** A student's round 48-point head picture. */
export function StudentAvatar({ logo }: { logo: string }) {
  return (
    <LoadingImage imageUrl={logo} placeholder={headImage} width={48} height={48} shape={ImageShape.circle} />
  )
}
