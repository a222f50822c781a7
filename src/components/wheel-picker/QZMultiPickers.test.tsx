/*
 * Checks the semester wheel by its row colours and by the index it settles with. The helpers read
 * the inline colour of a label, and a hook after each test waits until the sheet is gone, so that
 * the next test does not find the old one.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { showQZMultiPickers } from './QZMultiPickers'

const semesters = ['全部学期', '2024-2025学年 第二学期', '2024-2025学年 第一学期', '2023-2024学年 第二学期']

const setupUser = () => userEvent.setup({ pointerEventsCheck: 0 })
// The wheel's rows are the labels drawn in a colour; the title is not one of them.
const rowColour = (name: string) => screen.getAllByText(name).find((el) => el.style.color !== '')?.style.color
const blue = (name: string) => rowColour(name) === 'var(--qz-primary)'

async function open(items: readonly string[], initialIndex?: number) {
  let result!: Promise<number | null>
  act(() => {
    result = showQZMultiPickers(items, initialIndex)
  })
  await screen.findByText('取消')
  // Wrapped: an async function's promise result would be awaited with it.
  return { result }
}

afterEach(async () => {
  await waitFor(() => expect(screen.queryByText('取消')).toBeNull())
})

describe('showQZMultiPickers', () => {
  it('opens on the initial row in blue and keeps the blue on the row the wheel turns to', async () => {
    const user = setupUser()
    const { result } = await open(semesters, 3)
    // 全部学期 is both the title and the first row, hence more than one match.
    expect(screen.getAllByText('全部学期').length).toBeGreaterThan(1)
    expect(semesters.filter(blue)).toEqual(['2023-2024学年 第二学期'])
    // The other rows' #303030 reads back in decimal: hex 30 is 48.
    expect(rowColour('2024-2025学年 第一学期')).toBe('rgb(48, 48, 48)')
    await user.click(screen.getByRole('button', { name: '选择上一项：2024-2025学年 第一学期' }))
    // The colour follows `selected`, which onSelect updates after the wheel turns, so the change
    // is awaited.
    await waitFor(() => expect(semesters.filter(blue)).toEqual(['2024-2025学年 第一学期']))
    await user.click(screen.getByRole('button', { name: '确定' }))
    await expect(result).resolves.toBe(2)
  })

  it('only closes on "确定" over no semesters', async () => {
    const user = setupUser()
    const { result } = await open([])
    await user.click(screen.getByRole('button', { name: '确定' }))
    // No index is below a length of 0, so nothing is chosen and closing yields null.
    await expect(result).resolves.toBeNull()
  })
})
