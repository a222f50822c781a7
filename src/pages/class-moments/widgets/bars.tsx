import type { ReactNode } from 'react'
import { RoundCheckImage } from '@/components/drawing/RoundCheckImage'

/** The fixed bar under a page of this feature: 54 high above the bottom inset, under a thin line. */
export function SafeBottomBar({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <div
      role="group"
      aria-label={label}
      style={{
        flex: '0 0 auto',
        boxSizing: 'content-box',
        height: 54,
        padding: '0 15px env(safe-area-inset-bottom, 0px)',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        background: 'var(--qz-white)',
        borderTop: '0.5px solid var(--qz-line)',
      }}
    >
      {children}
    </div>
  )
}

export function SelectAllToggle({
  checked,
  size,
  onTap,
}: {
  checked: boolean
  size: number
  onTap: () => void
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        border: 'none',
        background: 'none',
        padding: 0,
        fontSize: 14,
      }}
    >
      <RoundCheckImage size={size} state={checked ? 1 : 0} />
      {checked ? '取消全选' : '全选'}
    </button>
  )
}
