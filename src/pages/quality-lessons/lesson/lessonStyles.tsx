import type { CSSProperties, ReactNode } from 'react'

export const MEDIA_HEIGHT = 210
/** The media box at the top of a pager page. */
export const mediaBox: CSSProperties = {
  position: 'relative',
  height: MEDIA_HEIGHT,
  overflow: 'hidden',
  background: 'var(--qz-white)',
}
export const fill: CSSProperties = { position: 'absolute', inset: 0 }
export const centred: CSSProperties = {
  ...fill,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
}
/** The translucent pill over a cover ("查看演示"). */
export const pillButton = (width: number, height: number): CSSProperties => ({
  width,
  height,
  borderRadius: height / 2,
  background: 'rgba(0,0,0,0.45)',
  border: '1px solid var(--qz-white)',
  color: 'var(--qz-white)',
})

export const pageColumn: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' }
export const scrollArea: CSSProperties = { flex: 1, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }
export const card: CSSProperties = {
  margin: '0 12px 10px',
  padding: 15,
  background: 'var(--qz-white)',
  borderRadius: 8,
}
/** The fade from the media into the page grey along the media's lower edge. */
export const fade: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 82,
  background: 'linear-gradient(to bottom, transparent, var(--qz-page-background))',
  pointerEvents: 'none',
}

const strip: CSSProperties = {
  display: 'flex',
  gap: 10,
  padding: '8px 12px calc(8px + env(safe-area-inset-bottom))',
  background: 'var(--qz-white)',
}
const button: CSSProperties = { flex: 1, height: 44, border: 0, borderRadius: 6, fontSize: 18 }
export const primaryButton: CSSProperties = {
  ...button,
  background: 'var(--qz-primary)',
  color: 'var(--qz-white)',
}
export const secondaryButton: CSSProperties = {
  ...button,
  flex: '0 0 35%',
  background: 'var(--qz-primary-faint)',
  color: 'var(--qz-primary)',
}

/** The white strip at the bottom of a pager page with its buttons. */
export function BottomStrip({ children }: { children: ReactNode }) {
  return <div style={strip}>{children}</div>
}

export function BottomButton({
  text,
  onClick,
  disabled,
}: {
  text: string
  onClick: () => void
  disabled?: boolean
}) {
  return (
    <BottomStrip>
      <button type="button" style={primaryButton} disabled={disabled} onClick={onClick}>
        {text}
      </button>
    </BottomStrip>
  )
}
