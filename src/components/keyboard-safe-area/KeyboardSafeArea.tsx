import type { ReactNode } from 'react'
import { useKeyboardHeight } from '@/common/channel/QZKeyboardChannel'

/** Pads its child at the bottom by the height the on-screen keyboard covers, so the content stays above it. */
export function KeyboardSafeArea({ children }: { children: ReactNode }) {
  const keyboardHeight = useKeyboardHeight()
  return <div style={{ paddingBottom: keyboardHeight }}>{children}</div>
}
