/*
 * Runs the invitation page against the demo server, with the picture capture replaced by a mock.
 * The tests follow the poster from the first school to another one, then check the single-school
 * page, the sharing and the error view. Requests and host calls are read back from the rendered
 * page object.
 */
import { configure, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { demo } from '@mock/route'
import { ok } from '@mock/envelope'
import { server } from '@mock/node'
import { renderPage } from '@/test/renderPage'

// Gives the find and waitFor calls up to five seconds, in place of the library's default of one.
configure({ asyncUtilTimeout: 5000 })

/**
 * vi.mock is moved above the imports, so the object it returns has to be created by vi.hoisted to
 * exist in time.
 */
const capture = vi.hoisted(() => ({ toBlob: vi.fn() }))
vi.mock('html-to-image', () => capture)

describe('报名邀请', () => {
  it("shows the first school's poster, and switches to another school's", async () => {
    const page = await renderPage('/applyInvite')
    expect(await screen.findByText('扫码为孩子报名课后服务')).toBeInTheDocument()
    expect(page.lastRequest('/obtain-invitation-poster')!.query.toString()).toBe(
      'schoolId=101&requestType=json',
    )
    const poster = screen.getByRole('img', { name: '报名海报' })
    expect(poster).toHaveAttribute('crossorigin', 'anonymous')
    expect(poster.getAttribute('src')).toMatch(/^http:.*\/poster-picture\/poster\/101$/)

    await userEvent.click(screen.getByRole('button', { name: '切换学校' }))
    await userEvent.click(within(await screen.findByRole('dialog')).getByText('西溪第二小学'))
    expect(await screen.findByText('扫码报名')).toBeInTheDocument()
    expect(page.lastRequest('/obtain-invitation-poster')!.query.get('schoolId')).toBe('102')
  })

  it('a teacher of one school has no switch', async () => {
    // The override has to be in place before the page renders, because the school list is
    // requested on first load.
    server.use(
      demo.get('/teacher/queryTeacherServiceSchool', () =>
        ok([{ schoolId: 101, schoolName: '云栖实验小学' }]),
      ),
    )
    await renderPage('/applyInvite')
    await screen.findByText('扫码为孩子报名课后服务')
    expect(screen.queryByRole('button', { name: '切换学校' })).toBeNull()
  })

  it('shares the captured poster at three pixels per point; a failed capture shares nothing', async () => {
    const page = await renderPage('/applyInvite')
    await screen.findByText('扫码为孩子报名课后服务')
    // Rejects one call only, so the second click below can succeed.
    capture.toBlob.mockRejectedValueOnce(new Error('tainted'))
    await userEvent.click(screen.getByRole('button', { name: '分享到微信群，邀请家长报名' }))
    await waitFor(() => expect(capture.toBlob).toHaveBeenCalledTimes(1))
    expect(page.hostCalls('shareImgToWx')).toEqual([])

    capture.toBlob.mockResolvedValueOnce(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }))
    await userEvent.click(screen.getByRole('button', { name: '分享到微信群，邀请家长报名' }))
    // The host gets the bytes as base64 text: 1, 2, 3 becomes 'AQID'.
    await waitFor(() => expect(page.hostCalls('shareImgToWx')).toEqual(['AQID']))
    // Index 1 is the second capture, as the failed one is also recorded.
    expect(capture.toBlob.mock.calls[1]![0]).toBe(screen.getByTestId('poster'))
    expect(capture.toBlob.mock.calls[1]![1]).toMatchObject({ pixelRatio: 3 })
  })

  it('a failed poster shows "加载失败"', async () => {
    // The answer is a text where a poster record is expected, so reading it fails.
    server.use(demo.get('/ent/quality-product-promotion/obtain-invitation-poster', () => ok('x')))
    await renderPage('/applyInvite')
    expect(await screen.findByText('加载失败')).toBeInTheDocument()
  })
})
