/*
 * Checks the two-wheel picker at two levels: the index clamping as a pure function, then the
 * mounted sheet driven by clicks until its promise settles. Both work on the same wheels, whose
 * last hour lists fewer minutes than the others.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { clampIndices, showQZDependentPicker, type PickerIndices } from './QZDependentPicker'

const hours = ['15时', '16时', '17时']
const minutesOf = (i: number) => (i === 2 ? ['00', '01'] : ['00', '01', '02', '03'])

const setupUser = () => userEvent.setup({ pointerEventsCheck: 0 })

describe('clampIndices', () => {
  it.each<[PickerIndices, PickerIndices]>([
    [
      [0, 3],
      [0, 3],
    ],
    [
      [2, 3],
      [2, 1],
    ],
    [
      [9, 0],
      [2, 0],
    ],
    [
      [-1, -4],
      [0, 0],
    ],
  ])('%j becomes %j', (given, kept) => {
    expect(clampIndices(given, hours.length, minutesOf)).toEqual(kept)
  })
})

describe('showQZDependentPicker', () => {
  it('turning the left wheel to a shorter right wheel confirms that wheel’s last item', async () => {
    const user = setupUser()
    let result!: Promise<PickerIndices | null>
    act(() => {
      result = showQZDependentPicker({
        left: hours,
        rightOf: minutesOf,
        title: ([h]) => `第${h}项`,
        initial: [1, 3],
      })
    })
    await screen.findByText('第1项')
    // The left index becomes 2, whose wheel has two minutes, so clampIndices([2, 3]) settles on
    // [2, 1].
    await user.click(screen.getByRole('button', { name: '选择下一项：17时' }))
    await screen.findByText('第2项')
    await user.click(screen.getByRole('button', { name: '确定' }))
    await expect(result).resolves.toEqual([2, 1])
    // The promise settles before the sheet has slid away, so its removal is awaited separately.
    await waitFor(() => expect(screen.queryByText('第2项')).toBeNull())
  })

  it('with no items "确定" gives no choice', async () => {
    const user = setupUser()
    let result!: Promise<PickerIndices | null>
    act(() => void (result = showQZDependentPicker({ left: [], rightOf: () => [] })))
    await user.click(await screen.findByRole('button', { name: '确定' }))
    // Confirm skips onConfirm without items, yet still closes, so the promise settles with the
    // initial null.
    await expect(result).resolves.toBeNull()
  })
})
