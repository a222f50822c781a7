/*
 * Runs the leaving page through its route against mocked answers and checks what a user sees
 * together with the requests sent. One case reads the list, one removes a student through the date
 * dialog and expects a reload, and one opens a temporary class.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { renderPage } from '@/test/renderPage'

/**
 * Finds a student's row by its aria-label; getByRole throws if two rows carry the same name, so
 * each looked-up name must be unique in the list.
 */
const row = (name: string) => screen.getByRole('group', { name })

describe('学生出班', () => {
  it('loads the class by the text id, with status texts and colours', async () => {
    const page = await renderPage('/StudentsLeavingClass', { teacherId: '301' })
    expect(await screen.findByText('陈思远', {}, { timeout: 5000 })).toBeVisible()
    const asked = page.lastRequest('/student-list')!
    // The id is expected twice, as a path segment and as the query value "id", and stays text in
    // both.
    expect([
      asked.path.endsWith('/teacher/course-student/course/301/student-list'),
      asked.query.get('id'),
    ]).toEqual([true, '301'])
    const chip = (name: string, text: string) => within(row(name)).getByText(text)
    expect(chip('陈思远', '剩余36节')).toHaveAttribute('data-color', '#0DC100')
    expect(chip('林语桐', '剩余12节')).toBeVisible()
    expect(chip('王子涵', '欠费2节')).toHaveAttribute('data-color', '#FF2D2D')
    expect(chip('郑可欣', '已完成消课')).toHaveAttribute('data-color', '#077DFF')
    expect(within(row('赵一鸣')).getByText('2025-03-08离班')).toBeVisible()
    expect(within(row('赵一鸣')).getByRole('button', { name: '移除出班' })).toBeVisible()
  })

  it('takes a student out from the untouched date and reloads the list', async () => {
    const user = userEvent.setup()
    const page = await renderPage('/StudentsLeavingClass', { teacherId: '301' })
    await screen.findByText('陈思远', {}, { timeout: 5000 })
    await user.click(within(row('陈思远')).getByRole('button', { name: '移除出班' }))
    const dialog = await screen.findByRole('dialog', { name: '学生出班时间' })
    expect(within(dialog).getByText('将按出班学生移除该学生')).toBeVisible()
    // Taken just before the confirming tap: an exit date no later than this was already set in the
    // dialog and not read from the clock at the tap.
    const before = Date.now()
    await user.click(within(dialog).getByRole('button', { name: '确 定' }))
    // Two requests: the first load and the reload after the removal.
    await waitFor(() => expect(page.requestsTo('/student-list')).toHaveLength(2))
    const removal = page.lastRequest('/course-student/exit')!
    const body = removal.body as { exitDate: number; studentId: number }
    // Object.keys keeps insertion order, so this also pins exitDate before studentId.
    expect([removal.method, Object.keys(body), body.studentId]).toEqual([
      'DELETE',
      ['exitDate', 'studentId'],
      7001,
    ])
    expect(body.exitDate).toBeLessThanOrEqual(before)
    expect(await screen.findByRole('alert')).toHaveTextContent('离班成功')
    const today = new Date()
    const pad = (n: number) => String(n).padStart(2, '0')
    // Built from the local calendar day; getMonth counts from 0, so March gives 2 and becomes
    // "03".
    const text = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}离班`
    expect(await within(row('陈思远')).findByText(text)).toBeVisible()
  })

  it('a temporary class lists its students as not signed up', async () => {
    await renderPage('/StudentsLeavingClass', { teacherId: '7702' })
    expect(await screen.findByText('王子涵', {}, { timeout: 5000 })).toBeVisible()
    expect(within(row('王子涵')).getByText('未报名')).toHaveAttribute('data-color', '#999999')
  })
})
