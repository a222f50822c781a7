/*
 * Checks the guidance video list at two levels: the view model driven directly, and the routed
 * page rendered against the mock server. Both read the recorded request bodies, so the sequence of
 * page numbers asked for is the main evidence, next to what the list shows. The page tests pull
 * the list up to load more and wait for the footer text before the next pull, because a load asked
 * for while another runs is ignored.
 */
import { configure, fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { setFault } from '@mock/faults'
import { demo } from '@mock/route'
import { ok } from '@mock/envelope'
import { server } from '@mock/node'
import { letListsBePulled, pullUp } from '@/test/listsLoadMore'
import { recordRequests } from '@/test/requests'
import { renderPage } from '@/test/renderPage'
import { signInForTests } from '@/test/signIn'
import { TeachersCollegeProvider } from './view-models/TeachersCollegeProvider'

// The page arrives through a dynamic import and then loads its data, so async queries get five
// seconds instead of the library's default of one.
configure({ asyncUtilTimeout: 5000 })

letListsBePulled()

const pagesAsked = (page: Awaited<ReturnType<typeof renderPage>>) =>
  page.requestsTo('/sqz-guidance-video/v2').map((r) => r.body)

describe('TeachersCollegeProvider', () => {
  it('after the end, a refresh starts at page 1 and loading more works again', async () => {
    signInForTests()
    const requests = recordRequests()
    const vm = new TeachersCollegeProvider()
    await vm.refreshData()
    // The mock holds 13 videos: page 1 brings 10, page 2 brings 3 and page 3 is empty. The short
    // second page does not end the list; only the empty one sets isNoMore.
    await vm.loadMoreData()
    await vm.loadMoreData()
    expect(vm.isNoMore).toBe(true)
    // Returns at once after the end, which is why no page 4 stands in the list of requests below.
    await vm.loadMoreData()
    await vm.refreshData()
    expect([vm.isNoMore, vm.videos.length]).toEqual([false, 10])
    await vm.loadMoreData()
    // The closing 2 shows that the refresh reset the page number along with the end flag; 10 + 3
    // videos make the 13 rows again.
    expect(requests.map((r) => (r.body as { page: number }).page)).toEqual([1, 2, 3, 1, 2])
    expect(vm.videos).toHaveLength(13)
  })
})

describe('教师学院', () => {
  it('pages through the videos and ends on the empty third page', async () => {
    const page = await renderPage('/teachersCollege')
    expect(await screen.findByRole('button', { name: '播放：课后托管第一课：如何点名' })).toBeInTheDocument()
    const list = screen.getByRole('list', { name: '教师学院视频' })
    await pullUp(list)
    await screen.findByText('加载完成')
    await pullUp(list)
    await screen.findByText('没有更多了')
    expect(pagesAsked(page)).toEqual([
      { page: 1, pageSize: 10 },
      { page: 2, pageSize: 10 },
      { page: 3, pageSize: 10 },
    ])
    // Virtual rows need not all be in the DOM, so the total is read from aria-setsize instead of
    // counting the items.
    expect(within(list).getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '13')

    await pullUp(list)
    fireEvent.wheel(list, { deltaY: 100 })
    // A request that is not made gives nothing to wait for, so the test leaves 50 ms for a stray
    // one before counting.
    await new Promise((r) => setTimeout(r, 50))
    expect(pagesAsked(page)).toHaveLength(3)
  })

  it('plays a card through the host once per tap, and drops a video without a web address', async () => {
    server.use(
      demo.post('/teacher/sqz-video/sqz-guidance-video/v2', ({ body }) =>
        ok({
          list:
            (body as { page: number }).page > 1
              ? []
              : [
                  { id: 1, name: '有地址', videoUrl: 'https://video.example.com/1.mp4' },
                  { id: 2, name: '无地址' },
                  { id: 3, name: '脚本地址', videoUrl: 'javascript:alert(1)' },
                ],
        }),
      ),
    )
    const page = await renderPage('/teachersCollege')
    await userEvent.click(await screen.findByRole('button', { name: '播放：有地址' }))
    await userEvent.click(screen.getByRole('button', { name: '播放：无地址' }))
    await userEvent.click(screen.getByRole('button', { name: '播放：脚本地址' }))
    // Three taps give one host call. The page hands over an empty string for the missing address
    // and the script address unchanged, so both are dropped behind playVideo, not in the card.
    expect(page.hostCalls('playVideo')).toEqual([{ videoUrl: 'https://video.example.com/1.mp4' }])
  })

  it('a failed first page shows the error view, whose tap loads again', async () => {
    // The fault fires once, so the tap on the error view gets the normal answer.
    setFault('/teacher/sqz-video/sqz-guidance-video/v2', 'http500', { times: 1 })
    await renderPage('/teachersCollege')
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }))
    expect(await screen.findByRole('button', { name: '播放：课后托管第一课：如何点名' })).toBeInTheDocument()
  })

  it('a failed later page keeps the cards and the footer asks for the same page again', async () => {
    const page = await renderPage('/teachersCollege')
    await screen.findByRole('button', { name: '播放：课后托管第一课：如何点名' })
    const videos = screen.getByRole('list', { name: '教师学院视频' })
    await pullUp(videos)
    await screen.findByText('加载完成')
    // Set only after page 2 has arrived, so the single failure hits page 3.
    setFault('/teacher/sqz-video/sqz-guidance-video/v2', 'http500', { times: 1 })
    await pullUp(videos)
    await userEvent.click(await screen.findByRole('button', { name: '加载失败, 请重试' }))
    await screen.findByText('没有更多了')
    // Page 3 is asked for twice because loadMoreData moves its page number only after a success:
    // it stays 2, and the retry asks for 2 + 1 again.
    expect(pagesAsked(page).map((b) => (b as { page: number }).page)).toEqual([1, 2, 3, 3])
    const list = screen.getByRole('list', { name: '教师学院视频' })
    expect(within(list).getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '13')
  })
})
