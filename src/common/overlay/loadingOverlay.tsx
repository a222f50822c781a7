import type { CSSProperties } from 'react'
import { GradientRing } from './GradientRing'
import { showOverlay } from './overlayStore'

const centreStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
}

const boxStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: 20,
  borderRadius: 20,
  backgroundColor: 'var(--qz-mask)',
}

const textStyle: CSSProperties = {
  marginTop: 20,
  color: 'var(--qz-white)',
  fontSize: 16,
  lineHeight: 1.2,
  textDecoration: 'none',
  whiteSpace: 'nowrap',
}

// A tap on the box must not move the focus off a field below it: the keyboard would close mid-typing.
const keepFocus = (e: { preventDefault(): void }) => e.preventDefault()

function LoadingBox() {
  return (
    <div style={centreStyle} onMouseDown={keepFocus}>
      <div role="status" style={boxStyle}>
        <GradientRing />
        <span style={textStyle}>加载中...</span>
      </div>
    </div>
  )
}

/**
 * Shows the modal loading box and returns its close function. The screen is not dimmed, but every touch
 * and the back key are taken until it closes, or until the page changes. Each call shows its own box.
 */
export function showLoadingOverlay(): () => void {
  return showOverlay(() => <LoadingBox />, { blocking: true, pageBound: true })
}
