/*
 * Shows one photo with a close button that goes back, and leaves the photo out when its address is
 * not allowed or loading has failed.
 */
import { useState } from 'react'
import { BackMethod } from '@/common/navigation/BackMethod'
import { isAllowedImageAddress } from '@/common/utils/imageAddress'
import './previewPage.css'

/** An uploaded ID-card photo, full screen on black; the caption is the same for either side. */
export default function PreviewPage({ url }: { url: string }) {
  const [failed, setFailed] = useState(false)
  // Both conditions are needed: a refused address is not requested at all, and a failed one is
  // removed instead of showing a broken image. The close button and caption remain.
  const showable = isAllowedImageAddress(url) && !failed
  return (
    <div className="qz-id-preview">
      <button
        type="button"
        aria-label="关闭"
        onClick={() => BackMethod.back()}
        className="qz-id-preview__close"
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M5 5l14 14M19 5L5 19" stroke="var(--qz-white)" strokeWidth={2} strokeLinecap="round" />
        </svg>
      </button>
      {showable && <img src={url} alt="" onError={() => setFailed(true)} className="qz-id-preview__photo" />}
      <div className="qz-id-preview__caption">身份证正面照片（人像面）</div>
    </div>
  )
}
