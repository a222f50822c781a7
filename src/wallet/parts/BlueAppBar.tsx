import type { CSSProperties, ReactNode } from 'react'
import { QZAppbar } from '@/components/app-bar/QZAppbar'

export const WALLET_BLUE = 'var(--qz-primary)'

/** A text button at the right of a blue bar. */
export const barAction: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  marginRight: 12,
  padding: 0,
  border: 'none',
  background: 'none',
  color: 'var(--qz-white)',
  fontSize: 14,
}

/** The wallet's blue bar: white bold title, white arrow. */
export function BlueAppBar({
  title,
  onBack,
  actions,
}: {
  title: string
  onBack?: () => void
  actions?: ReactNode
}) {
  return (
    <QZAppbar
      title={title}
      backgroundColor={WALLET_BLUE}
      titleStyle={{ color: 'var(--qz-white)', fontWeight: 'bold' }}
      arrowColor="var(--qz-white)"
      onBack={onBack}
      actions={actions}
    />
  )
}
