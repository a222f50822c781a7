/*
 * Tests the student list of one class by itself, with the class key and the reload signal passed
 * in as the detail page would do. `openClass` waits for a known student, so each test that uses it
 * starts after exactly one list request; the later counts of 1 or 2 tell whether a reload took
 * place.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { MealStudentManagementList } from './MealStudentManagementList'
import type { MealClassKey } from './view-models/QZMealStudentListProvider'
import { failNext, openMealPage, uncovered, WITHHOLD_CHEN_SIYUAN } from './test/mealPageKit'

// 三年级2班 on the Monday lunch (school meal 880): 陈思远 on leave with a meal, 林语桐 without, 王子涵 owing.
const CLASS = { id: 880, classId: 1302, courseTimetableId: 120301, gradeId: 8, childClassName: '2班' }

/**
 * `key` replaces single fields of `CLASS`, for example a null `courseTimetableId`. It fits only
 * classes that contain 陈思远, since it waits for that row.
 */
async function openClass(key: Partial<MealClassKey> = {}, reloadSignal = 1) {
  const page = await openMealPage(
    <MealStudentManagementList {...CLASS} {...key} reloadSignal={reloadSignal} />,
  )
  await screen.findByRole('group', { name: '陈思远' })
  return page
}

const row = (name: string) => screen.getByRole('group', { name })
const choice = (name: string, text: '配餐' | '不配餐') =>
  within(row(name)).getByRole('button', { name: text })
/**
 * The pattern is matched against the element's own text, the label, while `textContent` also
 * includes the number in the nested span.
 */
const portions = () => screen.getByText(/^配餐人数/).textContent

describe('the students of a class', () => {
  it('asks for the class by its row and shows each student with tags, badge and choice', async () => {
    const page = await openClass()
    // The whole query is compared, so it also shows that `courseTimetableId` is not part of the
    // list request, though `CLASS` has one.
    expect(await page.requests.to('/class/student/page-list')).toEqual([
      {
        method: 'GET',
        path: '/class/student/page-list',
        query: { gradeId: '8', childClassName: '2班', id: '880', classId: '1302' },
        body: undefined,
      },
    ])
    expect(portions()).toMatch(/^配餐人数 \d+人$/)
    // 林语桐 is off sick today, as her leave says; 陈思远 is not.
    expect(row('林语桐')).toHaveTextContent('已请假')
    expect(row('陈思远')).not.toHaveTextContent('已请假')
    expect(row('陈思远')).toHaveTextContent('欠费9份')
    expect(row('王子涵')).toHaveTextContent('欠费3份')
    expect(row('王子涵')).toHaveTextContent('三年级2班')
    // Only the rows in view are drawn, not all 32.
    expect(screen.getAllByRole('group', { name: '配餐选择' }).length).toBeLessThan(32)
  })

  it('sends a choice with the class row’s ids and the student’s class name, then reloads the class', async () => {
    const page = await openClass()
    // Read before the tap, because the test fixes only the change in the count and not the count
    // itself.
    const before = Number(portions()!.match(/\d+/)![0])
    await userEvent.click(choice('陈思远', '不配餐'))
    // The first request is the opening load, the second the reload after the choice.
    await waitFor(async () => expect(await page.requests.to('/class/student/page-list')).toHaveLength(2))
    expect((await page.requests.to('/meal-status/setting')).map((r) => r.body)).toEqual([
      WITHHOLD_CHEN_SIYUAN,
    ])
    expect(await screen.findByText('已取消用餐')).toBeInTheDocument()
    // 陈思远 had a meal, so withholding it lowers the count by one. The new number comes with the
    // reload's answer, hence the wait.
    await waitFor(() => expect(portions()).toBe(`配餐人数 ${before - 1}人`))
    expect(choice('陈思远', '不配餐')).toHaveStyle({ color: 'var(--qz-primary)' })
  })

  it('sends nothing for the highlighted choice, and sends absent ids as null', async () => {
    // An undefined field would vanish from the JSON body; the check below needs the key to be
    // there with the value null.
    const page = await openClass({ courseTimetableId: null })
    // 王子涵 has no choice yet; after "配餐" the highlighted "配餐" sends nothing more.
    await userEvent.click(choice('王子涵', '配餐'))
    await waitFor(async () => expect(await page.requests.to('/class/student/page-list')).toHaveLength(2))
    await uncovered()
    // The second tap must come after the reloaded row shows "配餐" as chosen; before that it would
    // not be a tap on the highlighted choice.
    await waitFor(() => expect(choice('王子涵', '配餐')).toHaveStyle({ color: 'var(--qz-primary)' }))
    await userEvent.click(choice('王子涵', '配餐'))
    const sent = await page.requests.to('/meal-status/setting')
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toMatchObject({ courseTimetableId: null, schoolStudentId: 7003, mealFlag: true })
  })

  it.each([
    ['the server’s message', '今日用餐已锁定', '今日用餐已锁定'],
    ['"请求失败" without one', '', '请求失败'],
  ])('a failed choice toasts %s and reloads nothing', async (_name, message, toast) => {
    const page = await openClass()
    failNext('post', '/meal-status/setting', message)
    await userEvent.click(choice('林语桐', '配餐'))
    expect(await screen.findByText(toast)).toBeInTheDocument()
    // Still just the opening load: the list is asked for again only after a choice the server
    // accepted.
    expect(await page.requests.to('/class/student/page-list')).toHaveLength(1)
  })

  it('reloads when its parent signals, keeping the rows until the answer', async () => {
    const page = await openClass()
    // The spread builds a new key object with equal values; with the signal still 1, that alone
    // must not cause a request.
    page.rerender(<MealStudentManagementList {...CLASS} reloadSignal={1} />)
    expect(await page.requests.to('/class/student/page-list')).toHaveLength(1)
    page.rerender(<MealStudentManagementList {...CLASS} reloadSignal={2} />)
    // Checked without waiting, right after the signal changed, so a loading view that replaced the
    // rows would fail here.
    expect(row('陈思远')).toBeInTheDocument()
    await waitFor(async () => expect(await page.requests.to('/class/student/page-list')).toHaveLength(2))
  })

  it('shows "暂无数据" for a class without students', async () => {
    await openMealPage(<MealStudentManagementList {...CLASS} classId={9999} reloadSignal={1} />)
    expect(await screen.findByText('暂无数据')).toBeInTheDocument()
    // The count line belongs to the loaded list, so it goes together with the rows and does not
    // show a zero.
    expect(screen.queryByText(/^配餐人数/)).toBeNull()
  })

  it('shows "加载失败" without a retry and toasts the message when the class cannot load', async () => {
    failNext('get', '/class/student/page-list', '班级不存在')
    await openMealPage(<MealStudentManagementList {...CLASS} reloadSignal={1} />)
    expect(await screen.findByText('加载失败')).toBeInTheDocument()
    // The body has a fixed text; the server's own message appears only in the toast, which has the
    // role `alert`.
    expect(screen.getByRole('alert')).toHaveTextContent('班级不存在')
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull()
  })
})
