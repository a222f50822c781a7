/*
 * Exercises the name search as a teacher reaches it: through the class details and a sign-in roll
 * call, against a mocked server. The openSearch helper prepares the stored reminder and the
 * student lists, walks to the search page and returns its field. The tests then check the
 * filtering, that ticks carry over to the roll call without a request, and when the daily reminder
 * appears.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { server } from '@mock/node'
import { recordRequests } from '@/test/requests'
import { openRollCall } from './openRollCall'
import { RollCallType } from '@/models/roll-call/rollCallVocabulary'
import { SIGN_UP_HINT_KEY, signInMark } from '@/components/sign-up-hint/signUpHintDecision'
import { openOverClassDetails, rollCallArgs } from './test/openOverClassDetails'
import { student, studentsHandler } from './test/rollCallFixtures'

async function openSearch({ acknowledged = true } = {}) {
  if (acknowledged) {
    // Stored before the page opens, with the current time in front of the mark, so the reminder
    // counts as acknowledged today and no dialog covers the page.
    localStorage.setItem(
      `qz.host.localData.${SIGN_UP_HINT_KEY}`,
      `${Date.now()}${signInMark('demo-token-0001')}`,
    )
  }
  // Four regular students and one quality student. 思 occurs in three names across both lists, and
  // one name contains a space.
  server.use(
    studentsHandler(
      [student('陈思远'), student('林思琪'), student('王子涵'), student('李 四')],
      [student('赵思成', { bookType: 3 })],
    ),
  )
  await openOverClassDetails(() => openRollCall(rollCallArgs(RollCallType.signIn)))
  // The first page of a run waits for its chunk to compile.
  await screen.findByText('请选择需要签到的学生', {}, { timeout: 5000 })
  if (!acknowledged) {
    const hint = await screen.findByRole('dialog', { name: '温馨提示' })
    await userEvent.click(within(hint).getByRole('button', { name: '我知道了' }))
    // Waits until the first reminder is gone, so a dialog found later must be a new one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
  }
  await userEvent.click(await screen.findByRole('button', { name: '请输入学生姓名' }))
  // The search page is a chunk of its own.
  return screen.findByRole('searchbox', { name: '请输入学生姓名' }, { timeout: 5000 })
}

/**
 * Sorted by code unit, so comparisons with a list sorted the same way check which rows are shown,
 * not their order.
 */
const shownNames = () =>
  screen
    .queryAllByRole('group')
    .map((g) => g.getAttribute('aria-label'))
    .sort()

describe('the roll-call search', () => {
  it('filters both lists by a plain substring as the teacher types, and clears again', async () => {
    const field = await openSearch()
    expect(field).toHaveFocus()
    // A text field with the search keyboard: the browser draws no clear button beside ours.
    expect([field.getAttribute('type'), field.getAttribute('inputmode')]).toEqual(['text', 'search'])
    expect(screen.getAllByRole('button', { name: '清除' })).toHaveLength(1)
    expect(shownNames()).toEqual(['李 四', '林思琪', '王子涵', '赵思成', '陈思远'].sort())
    expect(screen.queryByText(/搜索结果共/)).toBeNull()

    await userEvent.type(field, '思')
    // Two regular matches and one quality match: the count spans both lists.
    expect(screen.getByText('3名')).toBeInTheDocument()
    expect(shownNames()).toEqual(['林思琪', '赵思成', '陈思远'].sort())

    await userEvent.clear(field)
    // The leading space is part of the search text and matches the one inside 李 四.
    await userEvent.type(field, ' 四')
    expect(shownNames()).toEqual(['李 四'])

    // Typing continues in the same field, so the text is now " 四五" and matches nobody.
    await userEvent.type(field, '五')
    expect(screen.getByText('0名')).toBeInTheDocument()
    expect(screen.getByText('当前暂无该学生结果~')).toBeInTheDocument()
    expect(shownNames()).toEqual([])

    await userEvent.click(screen.getByRole('button', { name: '清除' }))
    expect(field).toHaveValue('')
    expect(screen.queryByText(/搜索结果共/)).toBeNull()
    expect(shownNames()).toHaveLength(5)
  })

  it('ticks the roll call’s own students and sends nothing itself', async () => {
    const field = await openSearch()
    // Recording starts after the pages have loaded, so their own requests are not counted.
    const seen = recordRequests()
    await userEvent.type(field, '林')
    await userEvent.click(screen.getByRole('group', { name: '林思琪' }))
    expect(within(screen.getByRole('group', { name: '林思琪' })).getByRole('checkbox')).toHaveAttribute(
      'aria-checked',
      'true',
    )
    // The spaced label belongs to the search page; the roll call's button below is 确定 without a
    // space.
    await userEvent.click(screen.getByRole('button', { name: '确 定' }))
    await screen.findByText('请选择需要签到的学生')
    expect(within(screen.getByRole('group', { name: '林思琪' })).getByRole('checkbox')).toHaveAttribute(
      'aria-checked',
      'true',
    )
    expect(screen.getByRole('button', { name: '确定' })).not.toHaveAttribute('aria-disabled')
    expect(seen).toEqual([])
  })

  it('"确 定" closes the page with nothing ticked as well', async () => {
    await openSearch()
    await userEvent.click(screen.getByRole('button', { name: '确 定' }))
    expect(await screen.findByText('请选择需要签到的学生')).toBeInTheDocument()
  })

  it('shows the daily reminder in sign-in mode too, while it was not stored', async () => {
    // The host fails to keep the acknowledgement.
    window.__QZ_HOST__?.setAnswer('setLocalData', () => null)
    // The helper dismisses the reminder on the roll call; since that was not kept, opening the
    // search page brings up a second one.
    await openSearch({ acknowledged: false })
    expect(await screen.findByRole('dialog', { name: '温馨提示' })).toBeInTheDocument()
  })
})
