import { useEffect, useRef, useState, type RefObject } from 'react'
import { afterNextPaint } from '@/common/utils/afterNextPaint'
import { blurFocus, usePageTimers } from './usePageTimers'

// The keyboard's height is known only from the host's reports; a field that gains focus waits this long
// for the keyboard to be up before it checks whether it is covered.
const FOCUS_SCROLL_DELAY_MS = 100

/**
 * A wallet form that does not shrink with the keyboard: the host's keyboard reports size a spacer under
 * the form, a hidden keyboard takes the focus away (then `onHide` runs), and a field that gains focus is
 * scrolled above the keyboard. The listener stays until the next page registers its own; once this page
 * is gone it does nothing.
 */
export function useWalletKeyboard(scrollRef: RefObject<HTMLElement | null>, onHide?: () => void) {
  const [spacer, setSpacer] = useState(0)
  const keyboard = useRef({ height: 0, screen: 0, mounted: true })
  const latestOnHide = useRef(onHide)
  const later = usePageTimers()
  useEffect(() => {
    latestOnHide.current = onHide
  })

  useEffect(() => {
    const state = keyboard.current
    state.mounted = true
    state.screen = window.innerHeight
    // The keyboard comes up at a first focus: its channel is asked for once the first frame is painted.
    const cancel = afterNextPaint(
      () =>
        void import('@/common/channel/QZKeyboardChannel').then(
          ({ QZKeyboardChannel }) => {
            if (!state.mounted) return
            QZKeyboardChannel.setKeyboardListener(
              () => {
                if (!state.mounted) return
                state.height = 0
                blurFocus()
                setSpacer(0)
                latestOnHide.current?.()
              },
              (height) => {
                if (!state.mounted) return
                state.height = height
                setSpacer(height)
              },
              { devicePixelRatio: window.devicePixelRatio || 1 },
            )
          },
          (e: unknown) => console.error('keyboard channel not loaded', e),
        ),
    )
    return () => {
      cancel()
      state.mounted = false
    }
  }, [])

  /** 100 ms after a field gains focus: scrolls down by what the keyboard covers of it (`bottom` is its lower edge on screen). */
  const keepAboveKeyboard = (bottom: () => number) => {
    void later(FOCUS_SCROLL_DELAY_MS, () => {
      const room = keyboard.current.screen - bottom() - keyboard.current.height
      if (room < 0 && scrollRef.current) scrollRef.current.scrollTop += -room
    })
  }

  return { spacer, keepAboveKeyboard }
}
