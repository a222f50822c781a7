/*
 * Walks through the student picker as a user would, on the real pages with a mock server behind
 * them. `openPicker` renders the sign-up payment page, opens the picker over it and hands back the
 * promise of its result; `showClass` brings up one class, and `chosenCount` finds the button with
 * the running total. A test that needs other data overrides single endpoints with `server.use`
 * before the request goes out.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { HttpResponse } from 'msw'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { renderPage } from '@/test/renderPage'
import { openSelectStudent } from './openSelectStudent'

// School 101: 三年级 1班 吴浩然, 郑可欣 and 何子轩 (awaiting confirmation); 三年级 2班 陈思远, 林语桐,
// 王子涵, 孙嘉怡 and 赵一鸣 (awaiting confirmation).

type User = ReturnType<typeof userEvent.setup>

/**
 * The defaults put a student into 三年级 2班, the class these tests work in.
 */
const student = (studentId: number, studentName: string, className = '2班', gradeId = 8) =>
  ReplaceStudentInfo.fromJson({ studentId, studentName, gradeId, gradeName: '三年级', className })

async function openPicker(chosen?: ReplaceStudentInfo[]) {
  const page = await renderPage('/replaceSignupPay', { schoolId: 101 })
  await screen.findByRole('button', { name: /^当前学校/ }, { timeout: 5000 })
  // Resolves only when the picker is left, so it is not awaited here. It travels inside an object
  // because an async function that returned the promise itself would wait for it.
  let result!: Promise<ReplaceStudentInfo[] | undefined>
  act(() => {
    result = openSelectStudent(101, chosen)
  })
  await screen.findByRole('heading', { name: '选择报名学生' }, { timeout: 5000 })
  // The grade tabs have to be there before a test can choose a class.
  await screen.findByRole('tab', { name: '三年级' })
  return { page, result }
}

async function showClass(user: User, grade: string, className: string) {
  await user.click(screen.getByRole('tab', { name: grade }))
  // The class tab is looked up within its own grade's tab list, since the name alone, such as 2班,
  // need not be unique across grades.
  await user.click(
    within(screen.getByRole('tablist', { name: `${grade}班级` })).getByRole('tab', { name: className }),
  )
  return screen.findByRole('tabpanel', { name: `${grade}${className}` })
}

/**
 * Looks the button up anew on each call, so a check reads the current total.
 */
const chosenCount = () => screen.getByRole('button', { name: /^已选择学生/ })

describe('选择报名学生', () => {
  it('ticks and counts a class by its students in the chosen list, unconfirmed ones included', async () => {
    const user = userEvent.setup()
    server.use(
      demo.get('/school/school-order/combo/school/student/get/v3', () =>
        HttpResponse.json({
          code: 200,
          result: {
            schoolStudentModels: [
              { studentId: 1, studentName: '张一', gradeId: 8, className: '2班' },
              { studentId: 2, studentName: '李二', gradeId: 8, className: '2班' },
              { studentId: 3, studentName: '安三', gradeId: 8, className: '2班' },
            ],
            unSchoolStudentModels: [{ studentId: 4, studentName: 'Amy', gradeId: 8, className: '2班' }],
          },
        }),
      ),
    )
    // Five entries but four students: 李二 is in the list twice and Amy is still awaiting
    // confirmation.
    await openPicker([
      student(1, '张一'),
      student(2, '李二'),
      student(3, '安三'),
      student(4, 'Amy'),
      student(2, '李二'),
    ])
    const list = await showClass(user, '三年级', '2班')
    const all = await within(list).findByRole('checkbox', { name: '全选' })
    // Four different chosen students belong to this class, Amy among them, while only the three
    // confirmed ones make up the total. That gives 4/3, and the class still counts as fully
    // ticked.
    expect(all).toHaveTextContent('全选（4/3）')
    expect(all).toHaveAttribute('aria-checked', 'true')
    // The rows come with the class list's virtual column, loaded after the picker's first frame.
    await within(list).findByRole('checkbox', { name: '安三' })
    // The first checkbox is "全选" and is dropped. The rest come as An, Li, Zhang, although the
    // server sent them the other way round.
    expect(
      within(list)
        .getAllByRole('checkbox')
        .slice(1)
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['安三', '李二', '张一'])
    // A student awaiting confirmation is a plain button and not a checkbox, which is how these
    // tests tell the two apart.
    expect(within(list).getByRole('button', { name: 'Amy' })).toHaveTextContent('待确认')
    // The total counts list entries, so the repeated 李二 makes it 5 where the class shows 4.
    expect(chosenCount()).toHaveTextContent('5名')
  })

  it('ticks, unticks and selects a class; "全选" never ticks a student awaiting confirmation', async () => {
    const user = userEvent.setup()
    const { result } = await openPicker()
    const list = await showClass(user, '三年级', '2班')
    await user.click(await within(list).findByRole('checkbox', { name: '陈思远' }))
    expect(chosenCount()).toHaveTextContent('1名')
    const all = within(list).getByRole('checkbox', { name: '全选' })
    await user.click(all)
    // One student was ticked before. "全选" adds the other three, and 赵一鸣, who awaits confirmation,
    // is in neither number.
    expect(all).toHaveTextContent('（4/4）')
    expect(all).toHaveAttribute('aria-checked', 'true')
    await user.click(within(list).getByRole('checkbox', { name: '林语桐' }))
    expect(all).toHaveAttribute('aria-checked', 'false')
    await user.click(screen.getByRole('button', { name: '确定' }))
    // 林语桐 was unticked again, so three of the four come back.
    expect((await result)?.map((s) => s.studentName)).toEqual(['陈思远', '王子涵', '孙嘉怡'])
  })

  it('finds students by name, marks the text, and a chosen result reloads onto its class, scrolled to it', async () => {
    const user = userEvent.setup()
    // Enough rows that 学生150 lies far down the list and can only be reached by scrolling.
    const many = Array.from({ length: 300 }, (_, i) => ({
      studentId: 8000 + i,
      studentName: `学生${String(i).padStart(3, '0')}`,
      gradeId: 8,
      gradeName: '三年级',
      className: '2班',
    }))
    // Only 2班 gets the long list, other classes are empty. The search answers with 学生150 whatever
    // the keyword, so the keyword is checked on the request itself.
    server.use(
      demo.get('/school/school-order/combo/school/student/get/v3', ({ query }) =>
        HttpResponse.json({
          code: 200,
          result: { schoolStudentModels: query.get('className') === '2班' ? many : [] },
        }),
      ),
      demo.get('/school/school-order/combo/school/student/manage/enter/search/v3', () =>
        HttpResponse.json({ code: 200, result: { schoolStudentModels: [many[150]] } }),
      ),
    )
    const { page } = await openPicker()
    await user.click(screen.getByRole('button', { name: '搜索' }))
    const field = screen.getByRole('searchbox', { name: '搜索学生' })
    await user.type(field, '生15{Enter}')
    const found = await screen.findByRole('button', { name: '学生150' })
    expect(screen.getByText('搜索结果共', { exact: false })).toHaveTextContent('搜索结果共1名学生')
    // Only the matching part of 学生150 is coloured, in an element of its own.
    expect(within(found).getByText('生15')).toHaveStyle({ color: 'var(--qz-red)' })
    expect(page.lastRequest('enter/search/v3')?.query.get('keyword')).toBe('生15')

    await user.click(found)
    expect(chosenCount()).toHaveTextContent('1名')
    const list = await screen.findByRole('tabpanel', { name: '三年级2班' }, { timeout: 3000 })
    expect(screen.getByRole('tab', { name: '三年级' })).toHaveAttribute('aria-selected', 'true')
    expect(within(list).getByRole('checkbox', { name: '全选' })).toHaveTextContent('（1/300）')
    // The first row serves only to find the scrolling element around it.
    const scroller = within(list).getByRole('checkbox', { name: '学生000' }).closest('[style*="overflow-y"]')
    // 学生150 has 150 rows ahead of it at 65 pixels each, so the list must stand at 9750. The
    // scrolling follows the loading of the class, hence the wait.
    await waitFor(() => expect((scroller as HTMLElement).scrollTop).toBe(65 * 150))
  })

  it('a student removed in the sheet is unticked in its class and can be chosen again in the search', async () => {
    const user = userEvent.setup()
    await openPicker()
    const list = await showClass(user, '三年级', '2班')
    // Kept for the check after the sheet closes, which reads the tick from this same element while
    // the search is open.
    const chen = await within(list).findByRole('checkbox', { name: '陈思远' })
    await user.click(chen)
    await user.click(screen.getByRole('button', { name: '搜索' }))
    await user.type(screen.getByRole('searchbox', { name: '搜索学生' }), '陈{Enter}')
    await screen.findByRole('button', { name: '陈思远' })

    await user.click(chosenCount())
    const sheet = await screen.findByRole('dialog')
    await user.click(
      within(within(sheet).getByRole('listitem', { name: '陈思远' })).getByRole('button', { name: '移除' }),
    )
    // The sheet counts the removal at once, before "确定" is tapped.
    expect(sheet).toHaveTextContent('已选择学生0名')
    await user.click(within(sheet).getByRole('button', { name: '确定' }))
    await waitFor(() => expect(chen).toHaveAttribute('aria-checked', 'false'))
    expect(chosenCount()).toHaveTextContent('0名')

    // The search result is still on the page and must choose the student again, so the removal may
    // not leave it marked as chosen.
    await user.click(screen.getByRole('button', { name: '陈思远' }))
    await waitFor(() => expect(chosenCount()).toHaveTextContent('1名'))
  })

  it('confirms the class of a student awaiting it before choosing it; a failed confirmation stays open', async () => {
    const user = userEvent.setup()
    const { page } = await openPicker()
    const list = await showClass(user, '三年级', '2班')
    await user.click(await within(list).findByRole('button', { name: '赵一鸣' }))
    let dialog = await screen.findByRole('dialog')
    expect(dialog).toHaveTextContent('请先确认本学期 赵一鸣 同学是否就读于三年级 2班班')
    // "否" closes the dialog without a request, so the student can be tapped again below.
    await user.click(within(dialog).getByRole('button', { name: '否' }))
    expect(page.requestsTo('confirm-academic-year-teacher')).toHaveLength(0)

    // Makes the next confirmation fail, to show that the message appears, the dialog stays and
    // nobody is chosen.
    server.use(
      demo.post('/school/student/confirm-academic-year-teacher', () =>
        HttpResponse.json({ code: 500, message: '本学期已确认' }),
      ),
    )
    await user.click(within(list).getByRole('button', { name: '赵一鸣' }))
    dialog = await screen.findByRole('dialog')
    await user.click(within(dialog).getByRole('button', { name: '是' }))
    expect(await screen.findByRole('alert')).toHaveTextContent('本学期已确认')
    expect(screen.getByRole('dialog')).toBeInTheDocument()
    expect(chosenCount()).toHaveTextContent('0名')

    // Drops the failing override, so the second tap on "是" in the same dialog reaches the standard
    // handler and succeeds.
    server.resetHandlers()
    await user.click(within(dialog).getByRole('button', { name: '是' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    expect(page.lastRequest('confirm-academic-year-teacher')?.body).toEqual({
      studentId: 7010,
      className: '2班',
      confirmType: 2,
    })
    // Once confirmed, the student has moved from a plain button to a ticked checkbox. The class is
    // opened and queried again because the earlier list element may have been replaced.
    const again = await showClass(user, '三年级', '2班')
    expect(await within(again).findByRole('checkbox', { name: '赵一鸣' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    expect(chosenCount()).toHaveTextContent('1名')
  })

  it('leaves the search by the back arrow and "确定" before it leaves the page', async () => {
    const user = userEvent.setup()
    const { result } = await openPicker([student(7001, '陈思远')])
    await user.click(screen.getByRole('button', { name: '搜索' }))
    await user.type(screen.getByRole('searchbox', { name: '搜索学生' }), '林{Enter}')
    await screen.findByRole('button', { name: '林语桐' })
    // More than one back button can be on the page at this point, and the last one belongs to the
    // search on top.
    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!)
    expect(screen.getByRole('heading', { name: '选择报名学生' })).toBeInTheDocument()
    // The results are gone while the picker's heading remains, so the first tap closed just the
    // search.
    expect(screen.queryByRole('button', { name: '林语桐' })).toBeNull()
    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!)
    // Leaving by the back arrow gives undefined and not the list passed in, so a caller can tell
    // it from a confirmed choice.
    expect(await result).toBeUndefined()
  })
})
