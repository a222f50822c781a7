/*
 * Checks the sheet's height arithmetic, then opens the sheet twice under one OverlayHost, once to
 * choose a school and once to cancel.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { schoolSheetHeight, showSchoolSheet } from './showSchoolSheet'

const schools = [
  { schoolId: 101, schoolName: '云栖实验小学' },
  { schoolId: 102, schoolName: '西溪第二小学' },
  { schoolId: 103, schoolName: '城东小学' },
]

describe('showSchoolSheet', () => {
  // Three schools give 53 × 4 = 212 for title and rows, 2 for dividers and 63 for the cancel area:
  // 277.
  it.each([
    [1, 53 * 2 + 0 + 63],
    [3, 277],
  ])('%i schools make a sheet %i high above the inset', (n, height) => {
    expect(schoolSheetHeight(n)).toBe(height)
  })

  it('marks the current school and resolves with the one tapped, or nothing for "取消"', async () => {
    render(<OverlayHost>{null}</OverlayHost>)
    let chosen!: Promise<unknown>
    // The promise settles only after a tap, so it is kept for later; `void` makes the callback
    // return nothing, which keeps act synchronous.
    act(() => void (chosen = showSchoolSheet(schools, 102)))
    const menu = await screen.findByRole('menu', { name: '切换学校' })
    expect(menu.style.height).toMatch(/^calc\(277px \+ env\(/)
    expect(screen.getByRole('menuitemradio', { name: '西溪第二小学' })).toBeChecked()
    await userEvent.click(screen.getByRole('menuitemradio', { name: '城东小学' }))
    // toBe asks for the very object passed in, not a copy.
    await expect(chosen).resolves.toBe(schools[2])

    act(() => void (chosen = showSchoolSheet(schools, 102)))
    await userEvent.click(await screen.findByRole('button', { name: '取消' }))
    await expect(chosen).resolves.toBeUndefined()
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull())
  })
})
