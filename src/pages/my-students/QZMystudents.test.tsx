/*
 * Renders the student page against the mock server and checks both what a user sees and which
 * requests went out. The tapChip table tests the filter rules by themselves, without a page. Tests
 * that act on a semester first wait for the semester button, because its name is filled in only
 * once the statistics and the semester list have both arrived.
 */
import { configure, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { setFault } from '@mock/faults'
import { renderPage } from '@/test/renderPage'
import { ALL_STUDENTS, tapChip, type FilterChip } from './view-models/studentFilter'

// Raises the wait of findBy and waitFor above the library's default of one second, as a page here
// needs several requests before it settles.
configure({ asyncUtilTimeout: 5000 })

describe('tapChip', () => {
  // Builds a complete filter record: the chips named are true and the remaining keys false, so
  // on() is a filter with every chip off.
  const on = (...chips: (keyof typeof ALL_STUDENTS)[]) =>
    Object.fromEntries(Object.keys(ALL_STUDENTS).map((k) => [k, chips.includes(k as FilterChip)]))
  it.each<[string, FilterChip[], ReturnType<typeof on>]>([
    ['全部学生 clears the rest', ['unBindParent', 'registered', 'all'], on('all')],
    [
      '家长未绑定 and 有欠费课次 combine',
      ['unBindParent', 'hasArrearsCourse'],
      on('unBindParent', 'hasArrearsCourse'),
    ],
    [
      'a second tap turns a chip off, and nothing turns 全部学生 back on',
      ['unBindParent', 'unBindParent'],
      on(),
    ],
    ['已报名 then 未报名 leaves only 未报名', ['registered', 'notRegistered'], on('notRegistered')],
    ['未报名 then 已报名 leaves only 已报名', ['notRegistered', 'registered'], on('registered')],
  ])('%s', (_name, taps, expected) => {
    // Folds the taps from the opening filter, so each tap works on the result of the one before.
    expect(taps.reduce(tapChip, ALL_STUDENTS)).toEqual(expected)
  })
})

/**
 * Looks inside the named list only. It throws when the list is absent or has no items, so call it
 * only where rows are expected.
 */
const rows = () => within(screen.getByRole('list', { name: '学生明细' })).getAllByRole('listitem')

describe('我的学生', () => {
  it('shows the class statistics and every tag of the students', async () => {
    const page = await renderPage('/myStudents')
    expect(await screen.findByRole('heading', { name: '云栖实验小学' })).toBeInTheDocument()
    // The page opens without a chosen semester, so the code goes out empty.
    expect(page.lastRequest('/head-teacher/student/list/get')!.query.toString()).toBe(
      'semesterCode=&requestType=json',
    )
    expect(page.lastRequest('/select/student/list/get')!.query.toString()).toBe(
      'semesterCode=&unBindParent=false&hasArrearsCourse=false&registered=false&notRegistered=false&requestType=json',
    )
    expect(
      await screen.findByRole('button', { name: '切换学期：2024-2025学年 第二学期' }),
    ).toBeInTheDocument()
    // The counters agree with the rows below: 1 + 2 + 1 + 2 courses make 6 sign-ups by 4 students,
    // one student has none, three owe lessons, and one of five has no parent bound.
    const stats = screen.getByRole('region', { name: '统计' })
    expect(stats).toHaveTextContent('4/5已绑定 总人数')
    expect(stats).toHaveTextContent('3欠费(人)1未报名(人)4已报名(人)6合计报名(人次)')
    expect(rows().map((r) => r.textContent)).toEqual([
      '陈思远已报名1门课家长已绑定有欠费课次',
      '林语桐已报名2门课家长已绑定有欠费课次',
      '王子涵已报名1门课家长未绑定有欠费课次',
      '孙嘉怡已报名2门课家长已绑定',
      '赵一鸣未报名课程家长已绑定',
    ])
  })

  it('filters with the chips as "true"/"false" flags; a new semester resets them and lists everyone', async () => {
    const page = await renderPage('/myStudents')
    // The filter request sends the code of the current semester, so the test must wait until that
    // semester is known.
    await screen.findByRole('button', { name: '切换学期：2024-2025学年 第二学期' })
    await userEvent.click(screen.getByRole('button', { name: /筛选/ }))
    const panel = screen.getByRole('region', { name: '筛选' })
    await userEvent.click(within(panel).getByRole('button', { name: '家长未绑定' }))
    await userEvent.click(within(panel).getByRole('button', { name: '有欠费课次' }))
    await userEvent.click(within(panel).getByRole('button', { name: '确定' }))
    // The chips changed only the page's state; this request goes out on 确定.
    await waitFor(() =>
      expect(page.lastRequest('/select/student/list/get')!.query.toString()).toBe(
        'semesterCode=2024-2025-2&unBindParent=true&hasArrearsCourse=true&registered=false&notRegistered=false&requestType=json',
      ),
    )
    // 王子涵 alone: no parent bound, and two lessons of 课后托管 owed.
    await waitFor(() => expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['王子涵']))

    await userEvent.click(screen.getByRole('button', { name: '切换学期：2024-2025学年 第二学期' }))
    const sheet = await screen.findByRole('list', { name: '学期' })
    await userEvent.click(within(sheet).getByRole('button', { name: '2024-2025学年 第一学期' }))
    // The statistics are asked for again with the code of the semester picked in the sheet.
    await waitFor(() =>
      expect(page.lastRequest('/head-teacher/student/list/get')!.query.get('semesterCode')).toBe(
        '2024-2025-1',
      ),
    )
    await screen.findByRole('button', { name: '切换学期：2024-2025学年 第一学期' })
    expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual(['吴浩然', '郑可欣', '何子轩'])
    // Confirming closed the panel, so it is opened again to see that the chips were reset.
    await userEvent.click(screen.getByRole('button', { name: /筛选/ }))
    expect(
      within(screen.getByRole('region', { name: '筛选' })).getByRole('button', { name: '全部学生' }),
    ).toHaveAttribute('aria-pressed', 'true')
  })

  it('a semester without a class names no school and shows no gauge', async () => {
    await renderPage('/myStudents')
    await userEvent.click(await screen.findByRole('button', { name: '切换学期：2024-2025学年 第二学期' }))
    // The list names that semester twice; either is the same semester.
    const sheet = await screen.findByRole('list', { name: '学期' })
    await userEvent.click(within(sheet).getAllByRole('button', { name: '2023-2024学年 第二学期' })[0]!)
    expect(await screen.findByRole('heading', { name: '本学期您未被设置为班主任' })).toBeInTheDocument()
    // Without students neither the gauge nor the counters are drawn, so the label of one counter
    // is enough to check.
    expect(screen.queryByText('欠费(人)')).toBeNull()
    // getByText fails on two matches, so this also checks that the empty note appears once.
    expect(screen.getByText('暂无数据')).toBeInTheDocument()
  })

  it('a failed statistics load shows the error view, whose tap loads again', async () => {
    // The fault holds for one request, which lets the reload after the tap succeed.
    setFault('/school/student/course/head-teacher/student/list/get', 'http500', { times: 1 })
    await renderPage('/myStudents')
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }))
    expect(await screen.findByRole('heading', { name: '云栖实验小学' })).toBeInTheDocument()
  })

  it('explains the subsidy of the fixed semester', async () => {
    const page = await renderPage('/myStudents')
    await screen.findByRole('heading', { name: '云栖实验小学' })
    await userEvent.click(screen.getByRole('button', { name: '补贴说明' }))
    expect(await screen.findByText('每名报名学生补贴5元，每学期结算一次。')).toBeInTheDocument()
    // This semester is a constant of the service and does not follow the one shown on the page.
    expect(page.lastRequest('/subsidy/load-current-registration')!.query.get('semester')).toBe(
      '2021-2022 第一学期',
    )
    await userEvent.click(screen.getByRole('button', { name: '我知道了' }))
    // Waits, since the dialog may leave the document some time after the click.
    await waitFor(() => expect(screen.queryByText('我知道了')).toBeNull())
  })
})
