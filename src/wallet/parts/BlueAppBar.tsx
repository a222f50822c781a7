/*
 * Wraps the shared app bar with fixed blue and white colours, leaving callers the title, the back
 * handler and the actions.
 */
import type { ReactNode } from 'react'
import { QZAppbar } from '@/components/app-bar/QZAppbar'

/**
 * A CSS variable reference, so the actual colour comes from the stylesheet.
 */
export const WALLET_BLUE = 'var(--qz-primary)'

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
