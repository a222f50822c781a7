import { useState } from 'react'
import { BackMethod } from '@/common/navigation/BackMethod'
import { isAllowedImageAddress } from '@/common/utils/imageAddress'

/** An uploaded ID-card photo, full screen on black; the caption is the same for either side. */
export default function PreviewPage({ url }: { url: string }) {
  const [failed, setFailed] = useState(false)
  const showable = isAllowedImageAddress(url) && !failed
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        background: 'var(--qz-black)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: 'env(safe-area-inset-top, 0px) 0 env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <button
        type="button"
        aria-label="关闭"
        onClick={() => BackMethod.back()}
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
          right: 12,
          width: 36,
          height: 36,
          border: 'none',
          background: 'none',
          padding: 0,
        }}
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M5 5l14 14M19 5L5 19" stroke="var(--qz-white)" strokeWidth={2} strokeLinecap="round" />
        </svg>
      </button>
      {showable && (
        <img
          src={url}
          alt=""
          onError={() => setFailed(true)}
          style={{ width: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      <div style={{ marginTop: 12, textAlign: 'center', fontSize: 14, color: 'var(--qz-white)' }}>
        身份证正面照片（人像面）
      </div>
    </div>
  )
}
