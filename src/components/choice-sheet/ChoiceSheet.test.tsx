/*
 * Checks the school sheet's height formula, then opens the sheet through a real overlay host and
 * follows a tap on a row or on cancel to the promise's result.
 */
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { choiceSheetHeight, showSchoolSwitchSheet, type SchoolSheetEntry } from './ChoiceSheet'

const schools: SchoolSheetEntry[] = [
  { schoolId: 101, schoolName: '云栖实验小学', tag: '有考勤异常待办' },
  { schoolId: 102, schoolName: '云栖第二小学' },
  { schoolId: null, schoolName: null },
]

async function open() {
  render(<OverlayHost />)
  let result!: Promise<number | undefined>
  act(() => {
    result = showSchoolSwitchSheet(schools, 102)
  })
  // The promise is returned inside an object because an async function that returned it bare would
  // wait for the sheet to be answered before any row could be tapped.
  return { result, sheet: await screen.findByRole('menu', { name: '切换学校' }) }
}

describe('showSchoolSwitchSheet', () => {
  // Three schools give 4 rows of 53, 2 lines and 63, which is 277; with none, the line count stops
  // at 0 and the height is 116.
  it.each([
    [1, 53 * 2 + 63],
    [3, 53 * 4 + 2 + 63],
    [0, 53 + 63],
  ])('is %i schools high: %i', (n, height) => {
    expect(choiceSheetHeight(n)).toBe(height)
  })

  it('marks the selected school, shows the tags, and answers the school tapped', async () => {
    const { result, sheet } = await open()
    const rows = within(sheet).getAllByRole('menuitemradio')
    expect(rows.map((r) => [r.textContent, r.getAttribute('aria-checked')])).toEqual([
      ['有考勤异常待办云栖实验小学', 'false'],
      ['云栖第二小学', 'true'],
      ['', 'false'],
    ])
    await userEvent.click(rows[0]!)
    // The answer is the row's index, 0, not the `schoolId` 101.
    await expect(result).resolves.toBe(0)
  })

  it('answers nothing for "取消"', async () => {
    const { result, sheet } = await open()
    await userEvent.click(within(sheet).getByRole('button', { name: '取消' }))
    await expect(result).resolves.toBeUndefined()
  })
})
