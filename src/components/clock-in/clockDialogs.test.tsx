/*
 * Opens a clock status dialog in a rendered overlay host and checks its sentence and colours.
 */
import { act, render, screen } from '@testing-library/react'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { ClockStatusKind } from '@/models/clock/clockInResult'
import { showClockStatusDialog } from './clockDialogs'

describe('the clock status dialog of an unfinished lesson', () => {
  it('names the conflicting course in the red of its title', () => {
    render(<OverlayHost />)
    // The promise settles only when the dialog closes, so it is not awaited.
    act(() => void showClockStatusDialog(ClockStatusKind.lessonNotEnded, { courseName: '少儿围棋' }))
    const course = screen.getByText('少儿围棋')
    // The course sits in its own span; the parent holds the whole sentence.
    expect(course.parentElement).toHaveTextContent('您在上的少儿围棋还未下课，暂时不能打其他课的卡哦~')
    expect(course.style.color).toBe('var(--qz-red)')
    expect(course.style.color).toBe(screen.getByText('打卡失败').style.color)
  })
})
