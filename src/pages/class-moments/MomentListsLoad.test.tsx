import { describe, expect, it, vi } from 'vitest'
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { renderPage } from '@/test/renderPage'
import { momentTabCode } from './widgets/momentTabCode'

// Its own file: the lists' chunk must not have been loaded by an earlier test.
describe('the moments lists loaded beside the requests', () => {
  it('a failed load shows "加载失败", and a tap on its picture loads the feed', async () => {
    const user = userEvent.setup()
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const load = vi.spyOn(momentTabCode, 'load').mockRejectedValue(new Error('offline'))
    await renderPage('/dynamicFeedback')
    expect(await screen.findByText('加载失败', {}, { timeout: 8000 })).toBeVisible()
    expect(logged).toHaveBeenCalledWith('class moments: lists not loaded', expect.any(Error))
    load.mockRestore()
    await user.click(screen.getByRole('button', { name: '重新加载' }))
    expect(await screen.findByRole('feed', { name: '动态反馈' }, { timeout: 8000 })).toBeVisible()
  })
})
