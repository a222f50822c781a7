/*
 * Drives the grade-and-class picker as a user would: `open` mounts the overlay host, starts the
 * picker and waits for its heading, then each test steps the wheels by their buttons and checks
 * the positions the promise resolves with.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { TeacherGradeClassModel } from '@/models/teacher/TeacherGradeClassModel'
import { showWidgetGradeClass, type GradeClassChoice } from './WidgetGradeClass'

const grades = [
  new TeacherGradeClassModel({ name: '一年级', id: 11, classNameList: ['1班', '2班', '10班'] }),
  new TeacherGradeClassModel({ name: '二年级', id: 12, classNameList: ['1班'] }),
  new TeacherGradeClassModel({ name: '六年级', id: 16, classNameList: [] }),
]
const current = (label: string) => screen.getByRole('button', { name: `当前选择的是：${label}` })

async function open(isGradeTitle: boolean) {
  render(<OverlayHost />)
  let result!: Promise<GradeClassChoice | null>
  act(() => {
    result = showWidgetGradeClass(grades, { isGradeTitle })
  })
  await screen.findByRole('heading', { name: isGradeTitle ? '请选择负责年级' : '请选择负责班级' })
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and `open` would hang until somebody confirmed.
  return { result }
}

describe('WidgetGradeClass', () => {
  it('starts the class wheel again at the first class when the grade turns', async () => {
    const { result } = await open(true)
    await userEvent.click(screen.getByRole('button', { name: '选择下一项：2班' }))
    await userEvent.click(screen.getByRole('button', { name: '选择下一项：10班' }))
    // The class wheel stands at index 2 here, a position the next grade, with its single class,
    // does not have.
    await userEvent.click(screen.getByRole('button', { name: '选择下一项：二年级' }))
    expect(current('二年级')).toBeInTheDocument()
    expect(current('1班')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    await expect(result).resolves.toEqual({ gradeIndex: 1, classIndex: 0 })
  })

  it('confirms a grade without classes', async () => {
    const { result } = await open(false)
    await userEvent.click(screen.getByRole('button', { name: '选择下一项：二年级' }))
    await userEvent.click(screen.getByRole('button', { name: '选择下一项：六年级' }))
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    // The last grade has an empty class list, so its class position comes back as 0.
    await expect(result).resolves.toEqual({ gradeIndex: 2, classIndex: 0 })
  })
})
