/*
 * Drives the evaluation page through rendered routes with simulated clicks and typing. Each test
 * opens it from the feed page with its own students, then checks the outcome on the screen, in the
 * StudentModel objects it passed in, or in the requests the page made. The page edits those very
 * objects, which is why a test can assert on its own list after clicking.
 */
import { describe, expect, it } from 'vitest'
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { StudentModel } from '@/models/roll-call/StudentModel'
import { renderPage, type RenderedPage } from '@/test/renderPage'
import { openIntelligentEvaluation } from '../classMomentPages'

/**
 * Built anew on each call, because the page writes ticks, levels and comments into the records and
 * one test's changes would otherwise leak into the next.
 */
const students = () => [
  new StudentModel({ schoolStudentId: 7001, childId: 9001, name: '陈思远' }),
  new StudentModel({ schoolStudentId: 7002, childId: 9002, name: '林语桐' }),
]

/**
 * The promise of the page's answer comes back inside an object on purpose: an async function that
 * returned it directly would wait for it, and it settles only once the page is closed.
 */
async function openEvaluation(list: StudentModel[]): Promise<{ page: RenderedPage; back: Promise<unknown> }> {
  const page = await renderPage('/dynamicFeedback')
  await screen.findByRole('feed', { name: '动态反馈' }, { timeout: 8000 })
  let back: Promise<unknown> = Promise.resolve()
  act(() => {
    back = openIntelligentEvaluation(list)
  })
  await screen.findByRole('heading', { name: '智能评价' }, { timeout: 8000 })
  return { page, back }
}

describe('IntelligentEvaluation', () => {
  it('starts with no counts and "全选"; "确定" hands the same records back with their ticks and levels', async () => {
    const list = students()
    const { back } = await openEvaluation(list)
    expect(screen.getAllByText('已选0人')).toHaveLength(3)
    expect(screen.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false')
    const row = screen.getByRole('listitem', { name: '林语桐' })
    // The level is chosen before the tick, and a count needs both: without this click the ticked
    // student would be counted under level 2, where both students start.
    await userEvent.click(within(row).getByRole('radio', { name: '一般' }))
    await userEvent.click(within(row).getByRole('checkbox'))
    expect(within(screen.getByRole('group', { name: '一般' })).getByText('已选1人')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    const handed = (await back) as StudentModel[]
    // Identity matters here, not just equal content: the confirm button pops the array the page
    // was given.
    expect(handed).toBe(list)
    expect(list.map((s) => [s.selected, s.statusDes])).toEqual([
      [false, 2],
      [true, 1],
    ])
  })

  it('a level\'s comment opens with a server template, is locked until "显示评语", and goes to every student of the level', async () => {
    const list = students()
    const { page } = await openEvaluation(list)
    await userEvent.click(screen.getByRole('button', { name: '良好-评语' }))
    const dialog = await screen.findByRole('dialog')
    expect(within(dialog).getByText('良好-评语')).toBeInTheDocument()
    const field = within(dialog).getByRole('textbox', { name: '评语' })
    // The template is picked at random, so either text of level 2 is accepted.
    expect(['表现良好，能按时完成作业，继续努力！', '课堂上认真听讲，进步明显。']).toContain(
      (field as HTMLTextAreaElement).value,
    )
    expect(page.requestsTo('/course-daily-template/load/2')).toHaveLength(1)
    await userEvent.click(field)
    expect(await screen.findByText('请先开启显示评语才能编辑')).toBeInTheDocument()
    // The field is read-only until the switch is on, so clearing and typing would change nothing
    // before this click.
    await userEvent.click(within(dialog).getByRole('switch', { name: '显示评语' }))
    await userEvent.clear(field)
    await userEvent.type(field, '今天很专心')
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }))
    // Neither student was ticked; both get the text because both stand at level 2.
    await waitFor(() => expect(list.map((s) => s.rankContent)).toEqual(['今天很专心', '今天很专心']))
    // Opened again, the saved text comes back without asking the server, with the switch as it was saved.
    await userEvent.click(screen.getByRole('button', { name: '良好-评语' }))
    const again = await screen.findByRole('dialog')
    expect(within(again).getByRole('textbox', { name: '评语' })).toHaveValue('今天很专心')
    expect(within(again).getByRole('switch', { name: '显示评语' })).toHaveAttribute('aria-checked', 'true')
    expect(page.requestsTo('/course-daily-template/load/2')).toHaveLength(1)
  })

  it('"快捷评语" puts the chosen template into the field', async () => {
    await openEvaluation(students())
    await userEvent.click(screen.getByRole('button', { name: '优秀-评语' }))
    const dialog = await screen.findByRole('dialog')
    await userEvent.click(within(dialog).getByRole('button', { name: '快捷评语' }))
    const templates = await screen.findByRole('list', { name: '评语模板' }, { timeout: 8000 })
    await userEvent.click(await within(templates).findByText('专注认真，是同学们的好榜样！'))
    // The field is looked up on the whole screen, since the quick-comment link closed the first
    // dialog and a new one opened with the template.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: '评语' })).toHaveValue('专注认真，是同学们的好榜样！'),
    )
  })
})
