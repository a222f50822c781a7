/*
 * Opens the student card through its route and follows it to the call sheet and the attendance
 * record. The cases vary a few fields of one base student and check which rows and buttons appear.
 * The last test also pulls the record list up page by page, which relies on the list setup and the
 * offsetParent getter installed before the tests.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { letListsBePulled, pullUp } from '@/test/listsLoadMore'
import { renderPage } from '@/test/renderPage'

letListsBePulled()

// 陈思远 of course 301, as the class details' student list hands him over.
const chen = {
  name: '陈思远',
  logo: 'https://img.example.com/avatar/9001.png',
  gender: 1,
  grade: '三年级',
  className: '2班',
  parentPhone: '13800001001',
  studentId: 7001,
  courseId: '301',
  headTeacherPhone: '13900002001',
}

// jsdom lays nothing out: the load-more footer needs an offset parent to count as shown.
beforeAll(() => {
  // Must be configurable, or the delete in afterAll would throw.
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentElement
    },
  })
})
afterAll(() => {
  delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent
})

/**
 * The flag defaults to 1, which shows the parent's phone row. Waiting for the name allows 5000 ms
 * because the page's code is loaded on demand, and it means that later checks for something absent
 * run on a drawn page.
 */
async function open(studentInfo: Record<string, unknown>, viewPhoneFlag = 1) {
  const page = await renderPage('StudentInfo', { studentInfo, viewPhoneFlag })
  await screen.findByText(String(studentInfo.name), {}, { timeout: 5000 })
  return page
}

describe('学生信息', () => {
  it('shows the card with both phones and opens the call sheet on a row', async () => {
    const user = userEvent.setup()
    await open(chen)
    expect(screen.getByText('男')).toBeVisible()
    expect(screen.getByText('三年级')).toBeVisible()
    await user.click(screen.getByRole('button', { name: /班主任手机号/ }))
    expect(await screen.findByText('呼叫 13900002001')).toBeVisible()
  })

  // The columns are the changed fields, the flag, the gender text, and whether the parent's and
  // the head teacher's rows appear. Flag 2 hides the parent's row just as 0 does, and a head
  // teacher's number that is empty or null drops that row.
  it.each([
    [{ gender: 0 }, 1, '未知', true, true],
    [{ gender: null, headTeacherPhone: '' }, 0, '未知', false, false],
    [{ gender: 2, headTeacherPhone: null }, 2, '女', false, false],
  ])('%j with flag %i', async (fields, flag, gender, hasParent, hasHeadTeacher) => {
    await open({ ...chen, ...fields }, flag)
    expect(screen.getByText(gender)).toBeVisible()
    expect(screen.queryByText('家长手机') !== null).toBe(hasParent)
    expect(screen.queryByText('班主任手机号') !== null).toBe(hasHeadTeacher)
  })

  // The flag alone decides this row, so it stays without a number, but as plain text instead of a
  // button.
  it('an empty parent phone shows its row without a call', async () => {
    await open({ ...chen, parentPhone: '' })
    expect(screen.getByText('家长手机')).toBeVisible()
    expect(screen.queryByRole('button', { name: /家长手机/ })).toBeNull()
  })

  // Each id is nulled alone, since either one missing must be enough to remove the link.
  it.each([{ studentId: null }, { courseId: null }])(
    'no attendance link without both ids (%j), as application statistics opens it',
    async (fields) => {
      await open({ ...chen, ...fields, headTeacherPhone: null })
      expect(screen.queryByRole('button', { name: '考勤记录' })).toBeNull()
    },
  )

  it('opens the attendance record, which reveals the term 30 lessons at a time', async () => {
    const user = userEvent.setup()
    const page = await open(chen)
    await user.click(screen.getByRole('button', { name: '考勤记录' }))
    expect(await screen.findByText('班级课次', {}, { timeout: 5000 })).toBeVisible()
    // Query values are text, so the numeric studentId 7001 is compared as '7001'.
    const asked = page.lastRequest('/listAndCourseInfoByStudentId')!
    expect([asked.query.get('studentId'), asked.query.get('courseId')]).toEqual(['7001', '301'])
    expect(screen.getByText('80节')).toBeVisible()
    expect(screen.getByText('周一至周五 16:30-18:00')).toBeVisible()
    // Each pull-up at the end reveals 30 more.
    expect(screen.getAllByRole('listitem')).toHaveLength(30)
    // With 80 lessons the list goes 30, 60, 80: the second pull adds only the 20 that are left.
    // The third finds nothing new, and the footer then says so.
    await pullUp(screen.getByRole('listitem', { name: '第1课' }))
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(60))
    await pullUp(screen.getByRole('listitem', { name: '第1课' }))
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(80))
    await pullUp(screen.getByRole('listitem', { name: '第1课' }))
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('没有更多了'))
    const twelfth = screen.getByRole('listitem', { name: '第12课' })
    expect(within(twelfth).getByText('去上素质课')).toBeVisible()
    expect(within(screen.getByRole('listitem', { name: '第1课' })).getByText('入班')).toBeVisible()
    expect(within(screen.getByRole('listitem', { name: '第24课' })).getByText('03-10')).toBeVisible()
  })
})
