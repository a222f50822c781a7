/*
 * Checks that the moments page survives a failed load of its list code: the error view appears,
 * the failure is logged, and a tap on the retry picture brings the feed.
 */
import { describe, expect, it, vi } from 'vitest'
import { screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { renderPage } from '@/test/renderPage'
import { momentTabCode } from './widgets/momentTabCode'

describe('the moments lists loaded beside the requests', () => {
  it('a failed load shows "加载失败", and a tap on its picture loads the feed', async () => {
    const user = userEvent.setup()
    // Silences the expected error output and records it for the check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    // As if the code had not come yet; the load that the import started settles first.
    await momentTabCode.load()
    Object.assign(momentTabCode, { current: null })
    // Must be in place before the page renders, or the page would load the real code.
    const load = vi.spyOn(momentTabCode, 'load').mockRejectedValue(new Error('offline'))
    await renderPage('/dynamicFeedback')
    expect(await screen.findByText('加载失败', {}, { timeout: 8000 })).toBeVisible()
    expect(logged).toHaveBeenCalledWith('class moments: lists not loaded', expect.any(Error))
    // Puts the real load back, so that the retry tap can succeed.
    load.mockRestore()
    await user.click(screen.getByRole('button', { name: '重新加载' }))
    expect(await screen.findByRole('feed', { name: '动态反馈' }, { timeout: 8000 })).toBeVisible()
  })
})
