import { useEffect, useState, type CSSProperties } from 'react'
import placeholderPicture from '@/components/assets/placeholder_image.svg'
import headPicture from '@/components/assets/icon_head.svg'
import { ImageShape } from './ImageShape'
import { isAllowedImageAddress } from '@/common/utils/imageAddress'
import './loadingImage.css'

/** The library's picture placeholder, and the one for avatars. */
export const placeholderImage: string = placeholderPicture
export const headImage: string = headPicture

export interface LoadingImageProps {
  imageUrl?: string | null
  /** Shown while the image loads, and in place of an address that may not be loaded. */
  placeholder?: string
  /** Shown when loading fails or there is no address. */
  errorImage?: string
  width?: number | string
  height?: number | string
  shape?: ImageShape
  borderRadius?: number | string
  /** The accessible name; without it the picture is decorative. */
  alt?: string
  /** "contain" shows the whole picture in its shape inside the box; "cover" (the default) fills the box. */
  fit?: 'cover' | 'contain'
}

// The cross-fade (100 ms) is the stylesheet's.
const PICTURE = 'qz-image__picture'

type Phase = 'loading' | 'loaded' | 'failed' | 'refused'

function initialPhase(address: string): Phase {
  if (address === '') return 'failed'
  return isAllowedImageAddress(address) ? 'loading' : 'refused'
}

function Picture({
  address,
  placeholder,
  errorImage,
  fit,
}: {
  address: string
  placeholder: string
  errorImage: string
  fit: 'cover' | 'contain'
}) {
  const [phase, setPhase] = useState<Phase>(() => initialPhase(address))

  useEffect(() => {
    if (phase === 'refused') console.warn(`LoadingImage: refused image address ${address.slice(0, 80)}`)
  }, [phase, address])

  // An empty placeholder or error picture is none: an <img> without an address would show as broken.
  if (phase === 'refused')
    return placeholder === '' ? null : <img src={placeholder} alt="" className={PICTURE} />
  if (phase === 'failed')
    return errorImage === '' ? null : <img src={errorImage} alt="" className={PICTURE} />
  const loaded = phase === 'loaded'
  return (
    <>
      <img
        src={address}
        alt=""
        className={`${PICTURE} qz-image__fading`}
        style={{ objectFit: fit, opacity: loaded ? 1 : 0 }}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
      />
      {placeholder !== '' && (
        <img
          src={placeholder}
          alt=""
          className={`${PICTURE} qz-image__fading qz-image__placeholder`}
          style={{ opacity: loaded ? 0 : 1 }}
        />
      )}
    </>
  )
}

/**
 * A network picture that covers its box: the placeholder first, a 100 ms cross-fade to the picture, the error
 * picture when loading fails. Only http:, https:, data: and blob: addresses are loaded; any other keeps the
 * placeholder.
 */
export function LoadingImage({
  imageUrl,
  placeholder = placeholderImage,
  errorImage = placeholder,
  width,
  height,
  shape = ImageShape.none,
  borderRadius,
  alt,
  fit = 'cover',
}: LoadingImageProps) {
  const address = (imageUrl ?? '').trim()
  const clip: CSSProperties =
    shape === ImageShape.circle
      ? { borderRadius: '50%', overflow: 'hidden' }
      : shape === ImageShape.rectangle
        ? { borderRadius: borderRadius ?? 0, overflow: 'hidden' }
        : {}
  return (
    <span
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      className="qz-image"
      style={{ width, height, ...clip }}
    >
      {/* A new address starts over from the placeholder. */}
      <Picture key={address} address={address} placeholder={placeholder} errorImage={errorImage} fit={fit} />
    </span>
  )
}
