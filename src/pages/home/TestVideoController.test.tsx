/*
 * Walks through the video test page in one pass, with fake players that log each call in place of
 * real playback.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { installFakeVideoPlayers } from '@/test/fakeVideoPlayer'
import { renderPage } from '@/test/renderPage'

describe('the video test page', () => {
  it('opens from the launcher with the looping sample and sends its two requests without the module’s headers', async () => {
    // Must come before the page opens, since the page creates its player on its first render.
    const kit = installFakeVideoPlayers()
    const page = await renderPage('/')
    await userEvent.click(await screen.findByText('测试视频播放'))
    await userEvent.click(await screen.findByRole('button', { name: 'get请求' }))
    expect(screen.getByRole('heading', { name: '备课详情' })).toBeInTheDocument()
    // Comparing the whole log fixes the order, looping before init, and shows that nothing plays
    // by itself.
    expect(kit.log).toEqual(['/demo-api/media/sample.webm loop true', '/demo-api/media/sample.webm init'])
    expect(await screen.findByText('HttpStatus.ok')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: 'post请求' }))
    await waitFor(() => expect(page.requestsTo('/dev-test/')).toHaveLength(2))
    for (const r of page.requestsTo('/dev-test/')) {
      expect(r.headers.get('PROTOCOL-TOKEN')).toBeNull()
      expect(r.query.get('requestType')).toBeNull()
    }
    expect(page.lastRequest('/dev-test/post')?.body).toEqual({
      key: 'demo-test-key',
      city: '杭州',
      output: 'json',
    })

    await userEvent.click(screen.getByRole('button', { name: '播放' }))
    expect(kit.log).toContain('/demo-api/media/sample.webm play')
    // The button goes by its new name here, so finding it proves that the page has seen the player
    // start.
    await userEvent.click(await screen.findByRole('button', { name: '暂停' }))
    expect(kit.log).toContain('/demo-api/media/sample.webm pause')
  })
})
