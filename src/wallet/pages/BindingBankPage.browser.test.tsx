/*
 * Checks against real layout that focusing a low row of the binding form scrolls it clear of the
 * keyboard. It measures rectangles and scroll offsets, which a simulated DOM without layout would
 * report as zero.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { receiveFromHost } from '@/common/channel/MethodChannel'
import { openWalletPage } from '../test/renderWallet'
import { sentTo } from '../test/walletTest'

/**
 * In CSS pixels. The host message carries device pixels, hence the factor below: at a ratio of 2,
 * 400 is sent as 800.
 */
const KEYBOARD = 400
// An ABC card of a company.
const ABC_COMPANY = { accountType: 2, pathwayType: 0, walletType: 2, settleType: 12 }

it('scrolls a row the keyboard would cover above it, 100 ms after the focus', async () => {
  const opened = await openWalletPage('/bindBankPage', ABC_COMPANY)
  // The form asks for its binding on opening; measuring starts only after that request is out.
  await waitFor(() => expect(sentTo(opened.log, '/band-bank-card')).toHaveLength(1))
  const field = screen.getByLabelText('统一社会信用代码')
  // Finds the scrolling form by its inline overflow style, so that style must not move into the
  // stylesheet alone.
  const form = field.closest('div[style*="overflow"]') as HTMLDivElement
  act(() => {
    receiveFromHost(
      JSON.stringify({
        channel: 'qz.keyBoard.listener',
        method: 'keyBoardShow',
        arguments: KEYBOARD * devicePixelRatio,
      }),
    )
  })
  const keyboardTop = innerHeight - KEYBOARD
  const card = field.parentElement!
  // In a window 1000 high the keyboard's top is at 600; a row ending at 700 is covered by 100, and
  // that is how far the form should scroll.
  const covered = card.getBoundingClientRect().bottom - keyboardTop
  // The row stands where the keyboard comes up.
  expect(covered).toBeGreaterThan(0)
  act(() => field.focus())
  // Still at the top right after the focus, which shows that the scroll is delayed.
  expect(form.scrollTop).toBe(0)
  await waitFor(() => expect(form.scrollTop).toBeGreaterThan(0))
  expect(form.scrollTop).toBeCloseTo(covered, 0)
  // Its lower edge now rests on the keyboard's upper one.
  expect(card.getBoundingClientRect().bottom).toBeCloseTo(keyboardTop, 0)
})
