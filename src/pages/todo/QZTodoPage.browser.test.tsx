/*
 * Checks that opening the archive draws its cards and scrolls the list to its end after the delay,
 * and that collapsing leaves the position alone. It needs real layout, since the jump is worked
 * out from measured heights.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { openRoutePage, uncovered } from '@/test/routePage'
import { ARCHIVE_JUMP_MS } from './QZTodoList'

afterEach(() => vi.useRealTimers())

it('the archive expands to all its cards and jumps to the end 60 ms later; collapsing does not jump', async () => {
  await openRoutePage('/todoList')
  await screen.findByRole('article', { name: '学生考勤重复' }, { timeout: 5000 })
  await uncovered()
  let box: HTMLElement | null = screen.getByRole('list', { name: '待完成' })
  // Climbs to the ancestor that scrolls by its inline style, the element the jump moves.
  while (box && box.style.overflowY !== 'auto') box = box.parentElement
  const list = box!
  // Faked only after the page has loaded, because the awaited queries above need real timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  fireEvent.click(screen.getByRole('button', { name: '查看全部已归档' }))
  expect(screen.getAllByRole('article', { name: '多位老师打卡' })).toHaveLength(2)
  expect(screen.getByRole('button', { name: '查看全部已归档' })).toHaveAttribute('aria-expanded', 'true')
  const end = list.scrollHeight - list.clientHeight
  // The opened archive runs past the screen.
  expect(end).toBeGreaterThan(0)
  act(() => void vi.advanceTimersByTime(ARCHIVE_JUMP_MS - 1))
  expect(list.scrollTop).toBe(0)
  act(() => void vi.advanceTimersByTime(1))
  expect(list.scrollTop).toBe(end)
  // The last card is in view, at the bottom of the list's box.
  const last = screen.getAllByRole('article', { name: '多位老师打卡' })[1]!
  expect(last.getBoundingClientRect().bottom).toBeLessThanOrEqual(list.getBoundingClientRect().bottom)

  // A position set by hand, so a jump after collapsing would show as a change from 50.
  list.scrollTop = 50
  fireEvent.click(screen.getByRole('button', { name: '查看全部已归档' }))
  act(() => void vi.advanceTimersByTime(ARCHIVE_JUMP_MS))
  expect(list.scrollTop).toBe(50)
  expect(screen.getAllByRole('article', { name: '多位老师打卡' })).toHaveLength(1)
})
