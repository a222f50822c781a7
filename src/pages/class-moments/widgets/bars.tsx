import type { ReactNode } from 'react'
import { RoundCheckImage } from '@/components/drawing/RoundCheckImage'
import './momentWidgets.css'

/** The fixed bar under a page of this feature: 54 high above the bottom inset, under a thin line. */
export function SafeBottomBar({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <div role="group" aria-label={label} className="qz-cm__bottom-bar">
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
      className="qz-cm__select-all"
    >
      <RoundCheckImage size={size} state={checked ? 1 : 0} />
      {checked ? '取消全选' : '全选'}
    </button>
  )
}
