/*
 * Drives the quick-copy page as a teacher would, on top of the feed page and against the mock
 * server. Every test enters through openQuickCopyPage, which waits for the school's list, and then
 * works by roles and visible texts. The results are read from the screen, from the recorded
 * requests, or from the promise that openQuickCopy returned.
 */
import { describe, expect, it } from 'vitest'
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { renderPage, type RenderedPage } from '@/test/renderPage'
import { openQuickCopy } from '../classMomentPages'

const TEMPLATES = '/child-daily-template/'

/**
 * Hands back the rendered page and the promise of the picked template. The promise travels inside
 * an object because an async function that returned it directly would wait for it, and it settles
 * only once the page is closed.
 */
async function openQuickCopyPage(): Promise<{ page: RenderedPage; picked: Promise<unknown> }> {
  const page = await renderPage('/dynamicFeedback')
  await screen.findByRole('feed', { name: '动态反馈' }, { timeout: 8000 })
  let picked: Promise<unknown> = Promise.resolve()
  act(() => {
    picked = openQuickCopy()
  })
  // The list role exists only after a successful load, so finding it means page 1 has arrived.
  await screen.findByRole('list', { name: '系统模板' }, { timeout: 8000 })
  return { page, picked }
}

/**
 * Looked up anew at each call, since a reload or a change of tab can replace the list element.
 */
const own = () => screen.getByRole('list', { name: '自定义模板' })
/**
 * Counts page loads for one owner; the method check keeps out the POST that saves a template under
 * the same path.
 */
const loadsOf = (page: RenderedPage, owner: string) =>
  page.requestsTo(TEMPLATES).filter((r) => r.method === 'GET' && r.query.get('ownerUserId') === owner).length

describe('QuickCopy', () => {
  it("shows the school's templates; a tap hands the template back", async () => {
    const { picked } = await openQuickCopyPage()
    expect(within(screen.getByRole('list', { name: '系统模板' })).getAllByRole('listitem')).toHaveLength(20)
    await userEvent.click(screen.getByText('今天的手工课，大家都完成了自己的作品。'))
    // The tapped template itself is the page's result, not just its text.
    expect(await picked).toMatchObject({ id: 5, content: '今天的手工课，大家都完成了自己的作品。' })
  })

  it('loads a tab afresh on every visit', async () => {
    const { page } = await openQuickCopyPage()
    await userEvent.click(screen.getByRole('tab', { name: '自定义模板' }))
    await screen.findByRole('list', { name: '自定义模板' })
    await userEvent.click(screen.getByRole('tab', { name: '系统模板' }))
    await screen.findByRole('list', { name: '系统模板' })
    // The school's tab was opened twice and the own tab once, hence 2 and 1.
    await waitFor(() => expect([loadsOf(page, '-1'), loadsOf(page, '10086')]).toEqual([2, 1]))
  })

  it('edit mode ticks rows, "全选" ticks all, and "删除" deletes the ticked after the question', async () => {
    const { page } = await openQuickCopyPage()
    await userEvent.click(screen.getByRole('tab', { name: '自定义模板' }))
    await screen.findByRole('list', { name: '自定义模板' })
    await userEvent.click(screen.getByRole('button', { name: '编辑' }))
    // With nothing ticked, the button shows a hint and does not ask the question.
    await userEvent.click(screen.getByRole('button', { name: '删除' }))
    expect(await screen.findByText('请勾选要删除的快捷点评')).toBeInTheDocument()

    // These elements are kept and read again after the ticks, which works because a row keeps its
    // element while its key, the template id, stays the same.
    const rows = within(own()).getAllByRole('checkbox')
    await userEvent.click(rows[0]!)
    await userEvent.click(rows[1]!)
    await userEvent.click(rows[2]!)
    // The toggle's name changes with its state, so each check has to look it up by the name
    // expected at that moment.
    const selectAll = (label: string) => screen.getByRole('checkbox', { name: label })
    expect(selectAll('取消全选')).toHaveAttribute('aria-checked', 'true')
    await userEvent.click(rows[1]!)
    expect(selectAll('全选')).toHaveAttribute('aria-checked', 'false')
    expect(rows.map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false', 'true'])

    await userEvent.click(screen.getByRole('button', { name: '删除' }))
    expect(screen.getByText('确定删除吗?')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(await screen.findByText('删除成功')).toBeInTheDocument()
    expect(page.lastRequest('/child-daily-template/delete')?.query.getAll('ids')).toEqual(['41', '43'])
    // The list reloads after the success message, so the count needs waiting for: three templates
    // less the two deleted leave one.
    await waitFor(() => expect(within(own()).getAllByRole('checkbox')).toHaveLength(1))
    // Edit mode stays on after the deletion.
    expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument()
  })

  it('"新增自定义" saves a new template and the own list loads it', async () => {
    const { page } = await openQuickCopyPage()
    await userEvent.click(screen.getByRole('tab', { name: '自定义模板' }))
    await screen.findByRole('list', { name: '自定义模板' })
    await userEvent.click(screen.getByRole('button', { name: '新增自定义' }))
    const field = await screen.findByRole('textbox', { name: '模板内容' }, { timeout: 8000 })
    expect(screen.getByRole('heading', { name: '新增模板' })).toBeInTheDocument()
    await userEvent.type(field, '  排队有序  ')
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(await screen.findByText('保存成功')).toBeInTheDocument()
    const saves = page.requestsTo(TEMPLATES).filter((r) => r.method === 'POST')
    // The spaces typed around the words are gone, and the null id marks a new template.
    expect(saves.map((r) => r.body)).toEqual([{ ownerUserId: 10086, content: '排队有序', id: null }])
    expect(await within(own()).findByText('排队有序')).toBeInTheDocument()
  })

  it("a refused save shows the server's message and keeps the text", async () => {
    await openQuickCopyPage()
    // Tapped from the school's tab, which offers this button too.
    await userEvent.click(screen.getByRole('button', { name: '新增自定义' }))
    const field = await screen.findByRole('textbox', { name: '模板内容' }, { timeout: 8000 })
    await userEvent.type(field, '   ')
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(await screen.findByText('评语内容不能为空')).toBeInTheDocument()
    // The page was not popped, and the field still holds the three spaces although an empty text
    // was sent.
    expect(field).toHaveValue('   ')
  })
})
