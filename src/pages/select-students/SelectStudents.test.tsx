/*
 * Checks the student picker with a preselected student in a given class, and its refusal to close
 * on an empty pick.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { renderPage } from '@/test/renderPage'

describe('选择学生', () => {
  it('picks students of a class and closes with the pick', async () => {
    const user = userEvent.setup()
    // The one id passed in is already picked on opening, which is why the count reads 1名 before
    // any tap.
    const page = await renderPage('SelectStudents', { classId: 7702, studentIdList: [7003] })
    expect(await screen.findByText('王子涵', {}, { timeout: 5000 })).toBeVisible()
    expect(screen.getByRole('button', { name: /^课后延时/ })).toHaveAttribute('aria-current', 'true')
    expect(screen.getAllByRole('img', { name: '临时班' })).toHaveLength(2)
    expect(screen.getByText('已选择学生：', { exact: false })).toHaveTextContent('已选择学生：1名')
    await user.click(screen.getByRole('button', { name: '何子轩' }))
    await user.click(screen.getByRole('button', { name: '确定' }))
    await waitFor(() => expect(page.hostCalls('dismiss')).toHaveLength(1))
  })

  it('refuses an empty pick with "请选择学生"', async () => {
    const user = userEvent.setup()
    // With no arguments nothing is picked beforehand, so confirming at once must raise the alert.
    await renderPage('SelectStudents', {})
    await screen.findByText('陈思远', {}, { timeout: 5000 })
    await user.click(screen.getByRole('button', { name: '确定' }))
    expect(await screen.findByRole('alert')).toHaveTextContent('请选择学生')
  })
})
