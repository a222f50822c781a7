/*
 * Covers the path from the preparation page to the account table, then what the table offers:
 * resetting a password, handing over the print file and retrying a failed load. The tests go
 * through the rendered pages and check both the text on screen and the requests sent. Where a
 * failure is wanted, the demo server's handler is overridden, either before the page is rendered
 * or between two taps, and counts of requests or host calls show what did or didn't happen.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { renderPage } from '@/test/renderPage'
import { openRoutePage } from '@/test/routePage'
import { fail, ok } from '../../../mock/envelope'
import { server } from '../../../mock/node'
import { demo } from '../../../mock/route'
import { accountColumns } from './view-models/StudentAccountProvider'

const LIST = '/course/quality/product/load-student-account-list'
const RESET = '/course/quality/product/resetAuthPassword'
const DOWNLOAD = '/course/quality/product/downloadUrl'

/**
 * The first row of the table is the header, so it is cut off and index 0 is the first account. A
 * course without accounts gives an empty array.
 */
const bodyRows = () =>
  within(screen.getByRole('table', { name: '学生账号' }))
    .getAllByRole('row')
    .slice(1)

describe('the before-class preparation', () => {
  it('shows the notes, a link in blue, and the account groups that open their tables', async () => {
    const page = await openRoutePage('ProgrammeLessionPreparelView', { qualityProductId: 52 })
    expect(await screen.findByText('编程启蒙 课前准备')).toBeInTheDocument()
    expect(screen.getByText('设备准备')).toBeInTheDocument()
    // The colour depends on the note's text: content that starts with "http" gets the primary
    // colour, other content the normal text colour.
    expect(screen.getByText('https://course.example.com/coding')).toHaveStyle({ color: 'var(--qz-primary)' })
    expect(screen.getByText('每两名学生一台电脑，提前开机登录。')).toHaveStyle({ color: 'var(--qz-text)' })
    const groups = within(screen.getByRole('region', { name: '学生账号' })).getAllByRole('button')
    // The markup holds a non-breaking space before the count; \s matches it, so the replacement
    // turns it into a plain space that the expected strings can use.
    expect(groups.map((g) => g.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      '2025.03.03课后托管 8人查看详情',
      '2025.03.03少儿围棋 0人查看详情',
    ])
    await userEvent.click(groups[0])
    expect(page.pushNamed).toHaveBeenCalledWith('StudentAccoutPage', { arguments: { courseId: 301 } })
    expect(page.lastRequest('load-prepare-before-student-account')?.query.get('qualityProductId')).toBe('52')
  })

  // Two different outcomes: product 53 ends in the empty state, product 99 in the error state.
  it.each([
    [53, '暂无数据'],
    [99, '加载失败'],
  ])('product %i shows %s', async (id, text) => {
    await renderPage('ProgrammeLessionPreparelView', { qualityProductId: id })
    expect(await screen.findByText(text)).toBeInTheDocument()
  })
})

describe('the student accounts', () => {
  it('lists the course’s accounts and gives the columns their share of the screen', async () => {
    const page = await renderPage('StudentAccoutPage', { courseId: 301 })
    await screen.findByRole('table', { name: '学生账号' })
    expect(page.lastRequest(LIST)?.query.get('courseId')).toBe('301')
    expect(bodyRows()[0]).toHaveTextContent('陈思远yq7001107001重置')
    // The outer columns stay at 100 and 40, and the width left after 160 is shared 60 to 40. At
    // 360 that leaves 200, hence 120 and 80.
    expect(accountColumns(360)).toEqual([100, 120, 80, 40])
    const widths = within(bodyRows()[0])
      .getAllByRole('cell')
      .map((c) => c.style.width)
    // The same split worked out for the test window, which shows that the cells take their widths
    // from the real screen width.
    const rest = window.innerWidth - 160
    expect(widths).toEqual(['100px', `${rest * 0.6}px`, `${rest * 0.4}px`, '40px'])
  })

  it('resets a password after the question, shows the new one and reloads the table', async () => {
    const page = await renderPage('StudentAccoutPage', { courseId: 301 })
    await screen.findByRole('table', { name: '学生账号' })
    await userEvent.click(within(bodyRows()[1]).getByRole('button', { name: '重置' }))
    const question = await screen.findByRole('dialog', { name: '重置密码' })
    expect(question).toHaveTextContent('是否确定重置 林语桐 登录密码')
    expect(question).toHaveTextContent('重置后原密码不可登录')
    await userEvent.click(within(question).getByRole('button', { name: '取消' }))
    // Cancelling must end the flow before anything is sent. The second round below confirms the
    // same account.
    expect(page.requestsTo(RESET)).toHaveLength(0)

    await userEvent.click(within(bodyRows()[1]).getByRole('button', { name: '重置' }))
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: '重置密码' })).getByRole('button', {
        name: '立即重置',
      }),
    )
    const result = await screen.findByRole('dialog', { name: '重置结果' })
    expect(result).toHaveTextContent('重置密码成功，林语桐的新密码为680021')
    expect(page.lastRequest(RESET)?.query.get('childrenAccountId')).toBe('8002')
    // The first load and the reload after the reset. The table shows the new password from the
    // second answer, so the row is waited for separately.
    await waitFor(() => expect(page.requestsTo(LIST)).toHaveLength(2))
    await waitFor(() => expect(bodyRows()[1]).toHaveTextContent('林语桐yq7002680021'))
    await userEvent.click(screen.getByRole('button', { name: '关闭' }))
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '重置结果' })).toBeNull())
  })

  it('toasts a refused reset and shows no result', async () => {
    // The override is in place before the page renders, but it touches the reset address alone, so
    // the list still loads.
    server.use(demo.put(RESET, () => fail(500, '账号已停用')))
    const page = await renderPage('StudentAccoutPage', { courseId: 301 })
    await screen.findByRole('table', { name: '学生账号' })
    await userEvent.click(within(bodyRows()[0]).getByRole('button', { name: '重置' }))
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: '重置密码' })).getByRole('button', {
        name: '立即重置',
      }),
    )
    expect(await screen.findByText('账号已停用')).toBeInTheDocument()
    expect(screen.queryByRole('dialog', { name: '重置结果' })).toBeNull()
    // A refused reset must not reload the table: the one request is the first load.
    expect(page.requestsTo(LIST)).toHaveLength(1)
  })

  it('hands the print file to the host on every tap; a failed address toasts and asks nothing', async () => {
    const page = await renderPage('StudentAccoutPage', { courseId: 302 })
    await screen.findByRole('table', { name: '学生账号' })
    // Course 302 has no accounts, yet the table and its download button are still there.
    expect(bodyRows()).toHaveLength(0)
    // Two taps must give two host calls with the same address; a repeated tap is not swallowed.
    await userEvent.click(screen.getByRole('button', { name: '下载打印文件' }))
    await userEvent.click(screen.getByRole('button', { name: '下载打印文件' }))
    await waitFor(() =>
      expect(page.hostCalls('downloadFile')).toEqual([
        'https://files.example.com/accounts/302.pdf',
        'https://files.example.com/accounts/302.pdf',
      ]),
    )
    server.use(demo.get(DOWNLOAD, () => fail(500, '文件生成中')))
    await userEvent.click(screen.getByRole('button', { name: '下载打印文件' }))
    expect(await screen.findByText('文件生成中')).toBeInTheDocument()
    // Here the request succeeds but the address is not one to download, so the page answers with
    // its own message instead of the server's.
    server.use(demo.get(DOWNLOAD, () => ok({ downloadUrl: 'javascript:alert(1)' })))
    await userEvent.click(screen.getByRole('button', { name: '下载打印文件' }))
    expect(await screen.findByText('打印文件地址无效')).toBeInTheDocument()
    // Still the two calls from the first taps: neither the refused request nor the invalid address
    // reached the host.
    expect(page.hostCalls('downloadFile')).toHaveLength(2)
    expect(screen.getByRole('table', { name: '学生账号' })).toBeInTheDocument()
  })

  it('offers a retry after a failed first load', async () => {
    server.use(demo.get(LIST, () => fail(500, '网络异常')))
    const page = await renderPage('StudentAccoutPage', { courseId: 301 })
    expect(await screen.findByText('加载失败')).toBeInTheDocument()
    // Drops the failing override, so the retry is answered by the demo server's own handler.
    server.resetHandlers()
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }))
    await screen.findByRole('table', { name: '学生账号' })
    // The failed load and the retry each count as one request.
    expect(page.requestsTo(LIST)).toHaveLength(2)
  })
})
