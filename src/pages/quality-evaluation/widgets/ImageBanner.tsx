import { useState } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { LoadingImage, placeholderImage } from '@/components/loading-image/LoadingImage'
import type { HomeworkImageType } from '../records/homeworkReviewModels'
import { openWebAddress } from './openWebAddress'
import { SwipePager } from './SwipePager'

/** A tall banner when the last picture is a demo work, else 190. */
export function bannerHeight(images: readonly HomeworkImageType[], screenWidth: number): number {
  return images.at(-1)?.type === 2 ? ((screenWidth - 30) * 690) / 460 : 190
}

/** What a tap on banner picture `i` opens: a demo work's page, or the viewer at the banner's page. */
export function openBannerPicture(images: readonly HomeworkImageType[], i: number, current: number): void {
  const image = images[i]
  if (!image) return
  if (image.type === 2 && image.linkUrl) {
    openWebAddress(image.linkUrl)
    return
  }
  void qzRoute.pushNamed('/imagePageView', {
    arguments: { imageList: images.map((x) => x.imageUrl), selectIndex: current },
  })
}

/** The pictures of a submission: a swiper with dots, a demo work with "查看演示". */
export function ImageBanner({
  images,
  current,
  onChange,
}: {
  images: readonly HomeworkImageType[]
  current: number
  onChange: (index: number) => void
}) {
  const [width] = useState(() => (typeof window !== 'undefined' ? window.innerWidth : 375))
  if (images.length === 0) {
    return (
      <img
        src={placeholderImage}
        alt=""
        style={{ display: 'block', width: '100%', height: 190, objectFit: 'contain' }}
      />
    )
  }
  const height = bannerHeight(images, width)
  return (
    <div style={{ position: 'relative' }} data-testid="homework-banner" data-height={height}>
      <SwipePager
        label="作业图片"
        count={images.length}
        index={Math.min(current, images.length - 1)}
        onSwipe={onChange}
        height={height}
        renderPage={(i) => (
          <button
            type="button"
            aria-label={images[i]!.type === 2 ? '查看演示' : `作业图片${i + 1}`}
            onClick={() => openBannerPicture(images, i, current)}
            style={{
              position: 'relative',
              display: 'block',
              width: '100%',
              height: '100%',
              padding: 0,
              border: 'none',
            }}
          >
            <LoadingImage imageUrl={images[i]!.imageUrl} width="100%" height="100%" />
            {images[i]!.type === 2 && (
              <span
                style={{
                  position: 'absolute',
                  left: '50%',
                  top: '50%',
                  transform: 'translate(-50%, -50%)',
                  width: 120,
                  height: 44,
                  lineHeight: '42px',
                  boxSizing: 'border-box',
                  borderRadius: 22,
                  border: '1px solid var(--qz-white)',
                  background: 'rgba(0,0,0,0.5)',
                  color: 'var(--qz-white)',
                  fontSize: 16,
                  fontWeight: 500,
                  textAlign: 'center',
                }}
              >
                查看演示 ›
              </span>
            )}
          </button>
        )}
      />
      {images.length >= 2 && (
        <div
          role="tablist"
          aria-label="图片位置"
          style={{
            position: 'absolute',
            bottom: 6,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {images.map((_, i) => (
            <span
              key={i}
              role="tab"
              aria-selected={i === current}
              style={{
                width: 8,
                height: 8,
                margin: '0 2px',
                borderRadius: 4,
                background: i === current ? 'var(--qz-primary)' : 'var(--qz-grey)',
              }}
            />
          ))}
        </div>
      )}
    </div>
  )
}
