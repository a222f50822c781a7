/*
 * Shows the pictures of a homework submission as a swipeable banner and decides what a tap opens.
 * The caller owns the page index: a swipe reports the new one through `onChange`, and the banner
 * moves when `current` comes back changed. Pictures of type 2 are treated apart, in the banner's
 * height, in their label and in the tap.
 */
import { useState } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { LoadingImage, placeholderImage } from '@/components/loading-image/LoadingImage'
import type { HomeworkImageType } from '../records/homeworkReviewModels'
import { openWebAddress } from './openWebAddress'
import { SwipePager } from './SwipePager'
import './qualityWidgets.css'

/** A tall banner when the last picture is a demo work, else 190. */
export function bannerHeight(images: readonly HomeworkImageType[], screenWidth: number): number {
  // The last picture alone decides. A 375 wide screen gives (375 - 30) * 690 / 460 = 517.5; an
  // empty list gives 190.
  return images.at(-1)?.type === 2 ? ((screenWidth - 30) * 690) / 460 : 190
}

/** What a tap on banner picture `i` opens: a demo work's page, or the viewer at the banner's page. */
export function openBannerPicture(images: readonly HomeworkImageType[], i: number, current: number): void {
  const image = images[i]
  if (!image) return
  // A type 2 picture without a link falls through to the viewer like the others.
  if (image.type === 2 && image.linkUrl) {
    openWebAddress(image.linkUrl)
    return
  }
  // The list keeps every picture, type 2 included, so `current` points at the same one in the
  // viewer as in the banner.
  void qzRoute.pushNamed('/imagePageView', {
    arguments: { imageList: images.map((x) => x.imageUrl), selectIndex: current },
  })
}

/** The pictures of a submission: a swiper with dots, a demo work with its view link. */
export function ImageBanner({
  images,
  current,
  onChange,
}: {
  images: readonly HomeworkImageType[]
  /**
   * Clamped for the pager: with three pictures, an index of 4 shows the one at 2.
   */
  current: number
  onChange: (index: number) => void
}) {
  // Read once at mount, so a later resize does not change the height; 375 stands in where there is
  // no window.
  const [width] = useState(() => (typeof window !== 'undefined' ? window.innerWidth : 375))
  // Must stay below `useState`, as hooks have to run on every render. Past this point the clamp
  // cannot yield -1.
  if (images.length === 0) {
    return <img src={placeholderImage} alt="" className="qz-qe__banner-placeholder" />
  }
  const height = bannerHeight(images, width)
  return (
    <div className="qz-qe__banner" data-testid="homework-banner" data-height={height}>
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
            className="qz-qe__banner-picture"
          >
            <LoadingImage imageUrl={images[i]!.imageUrl} width="100%" height="100%" />
            {images[i]!.type === 2 && <span className="qz-qe__banner-demo">查看演示 ›</span>}
          </button>
        )}
      />
      {images.length >= 2 && (
        <div role="tablist" aria-label="图片位置" className="qz-qe__banner-dots">
          {images.map((_, i) => (
            <span
              key={i}
              role="tab"
              aria-selected={i === current}
              className="qz-qe__banner-dot"
              style={{ background: i === current ? 'var(--qz-primary)' : 'var(--qz-grey)' }}
            />
          ))}
        </div>
      )}
    </div>
  )
}
