/*
 * Drives the teacher picker through the rendered page against the mock server: the grouped list,
 * the rules of picking, and the appointment with its dialog. `open` waits until a teacher is
 * visible, so the tests start from a loaded list, and `teacher` then finds a row by name. The text
 * measurer is a shared object, so it is replaced before each test and restored after it.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { fail as failAnswer } from '@mock/envelope'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { renderPage } from '@/test/renderPage'
import { textMeasurer } from './teacherIndex'

const measure = textMeasurer.width
beforeEach(() => {
  // At 300 the hint counts as one line on a screen at least 330 wide, which makes the header 17 +
  // 52.5 = 69.5 high.
  textMeasurer.width = () => 300
})
afterEach(() => {
  textMeasurer.width = measure
})

// 云栖实验小学's teachers in the 2024-2025 second semester (202420252): 周静 heads 三年级2班, 吴敏 一年级10班, and 三年级1班 has no head teacher yet.
const ARGS = {
  semesterCode: 202420252,
  schoolId: 101,
  gradeId: 8,
  className: '1班',
  gradeName: '三年级',
  schoolName: '云栖实验小学',
  semester: '2024-2025学年 第二学期',
}

async function open() {
  const page = await renderPage('TeacherChoose', ARGS)
  expect(await screen.findByText('陈晓', {}, { timeout: 5000 })).toBeVisible()
  return page
}

/**
 * Anchored at the start alone, because a head teacher's button carries the class text after the
 * name.
 */
const teacher = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) })

describe('选择老师', () => {
  it('lists the groups, "0" under "#", with the class a teacher already heads', async () => {
    const page = await open()
    const asked = page.lastRequest('/school-teacher-page')!
    expect([asked.query.get('semesterCode'), asked.query.get('SchoolId')]).toEqual(['202420252', '101'])
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      '#',
      'C',
      'W',
      'X',
      'Z',
    ])
    expect(teacher('周静')).toHaveTextContent('三年级 2班 班主任')
  })

  it('refuses a head teacher, moves the pick, and drops it on a second tap', async () => {
    const user = userEvent.setup()
    await open()
    await user.click(teacher('周静'))
    expect(await screen.findByRole('alert')).toHaveTextContent('该老师已被设为班主任，不可选择')
    await user.click(teacher('陈晓'))
    await user.click(teacher('许嘉'))
    expect([teacher('陈晓'), teacher('许嘉')].map((b) => b.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
    ])
    // The second tap on the same row empties the selection, so the confirm below finds no teacher
    // and opens no dialog.
    await user.click(teacher('许嘉'))
    await user.click(screen.getByRole('button', { name: '确定' }))
    // The refusal toast from before may still be on screen, so this waits for the text and not
    // merely for an alert to exist.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('请选择一名老师'))
  })

  it('appoints the chosen teacher and closes with true', async () => {
    const user = userEvent.setup()
    const page = await open()
    await user.click(teacher('陈晓'))
    // The dialog loads at the tap; a double tap still asks once.
    await user.dblClick(screen.getByRole('button', { name: '确定' }))
    expect(await screen.findByText('三年级1班')).toBeVisible()
    expect(screen.getAllByRole('dialog')).toHaveLength(1)
    // The page's own button has the same name and comes earlier in the document; the last match is
    // the dialog's.
    await user.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!)
    await waitFor(() => expect(page.hostCalls('dismiss')).toHaveLength(1))
    expect(page.lastRequest('/teacherTakeOffice')!.text).toBe(
      JSON.stringify({
        semesterCode: 202420252,
        schoolId: 101,
        gradeId: 8,
        className: '1班',
        teacherId: 2005,
        gradeName: '三年级',
        schoolName: '云栖实验小学',
        semester: '2024-2025学年 第二学期',
      }),
    )
  })

  it('a refused appointment toasts and keeps the page with its pick', async () => {
    const user = userEvent.setup()
    server.use(demo.post('/teacher/teacherTakeOffice', () => failAnswer(500, '该班级已有班主任')))
    const page = await open()
    await user.click(teacher('陈晓'))
    await user.click(screen.getByRole('button', { name: '确定' }))
    await screen.findByRole('dialog')
    await user.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!)
    expect(await screen.findByRole('alert')).toHaveTextContent('该班级已有班主任')
    // A refusal makes the request resolve to false, so the page skips its back call and the pick
    // is left as it was.
    expect(page.hostCalls('dismiss')).toHaveLength(0)
    expect(teacher('陈晓')).toHaveAttribute('aria-pressed', 'true')
  })
})
