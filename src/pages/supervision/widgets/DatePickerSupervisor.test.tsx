/*
 * Opens the month picker inside a real overlay host and confirms it untouched, at both ends of the
 * hundred offered years. The answer must be the month it started on.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { showDatePickerSupervisor } from './DatePickerSupervisor'

const NOW = new Date(2025, 2, 10)

describe('the month picker', () => {
  it.each([
    ['the oldest of the hundred years', '1926-01', '1926年', '1月', { year: 1926, month: 1 }],
    ['the current year', '2025-12', '2025年', '12月', { year: 2025, month: 12 }],
  ])('still offers %s, and answers it', async (_, dateStr, year, month, answer) => {
    render(<OverlayHost />)
    // Kept rather than awaited here, because the promise settles only after the confirm button is
    // clicked further down.
    let chosen!: Promise<unknown>
    act(() => {
      chosen = showDatePickerSupervisor(dateStr, NOW)
    })
    await screen.findByRole('heading', { name: '请选择日期' })
    expect(screen.getByRole('button', { name: `当前选择的是：${year}` })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: `当前选择的是：${month}` })).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    await expect(chosen).resolves.toEqual(answer)
  })
})
