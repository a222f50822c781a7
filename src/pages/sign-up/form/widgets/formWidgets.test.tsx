/*
 * Renders the gender dialog, the student sheet and the round check image, and checks them as a
 * user would meet them, along with the title function of the selector. The toast is replaced by a
 * list, so a refusal can be read as text. The sheet cases work on a real ReplaceSignupProvider:
 * what is typed or deleted on screen is compared with that view model and with the cards drawn
 * from it afterwards.
 */
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { QZToast } from '@/common/overlay/toast'
import { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { GENDER_ITEMS } from '../../records/MenuItem'
import { ReplaceSignupProvider } from '../view-models/ReplaceSignupProvider'
import { FillGenderDialogWidget } from './FillGenderDialogWidget'
import { RoundCheckBoxImage } from '../../widgets/RoundCheckBoxImage'
import { selectTitle } from './SelectWidget'
import { StudentListSheet } from './StudentsSection'

/**
 * Texts passed to QZToast.showText during the current test, emptied before each one so that an
 * expectation can compare the whole list.
 */
let toasts: string[]
beforeEach(() => {
  toasts = []
  vi.spyOn(QZToast, 'showText').mockImplementation((t) => void toasts.push(t ?? ''))
})

/**
 * The phone decides how the sheet's field starts: a stored number locks it, null leaves it open
 * for typing.
 */
const child = (id: number, name: string, phone: string | null = null) =>
  ReplaceStudentInfo.fromJson({
    studentId: id,
    studentName: name,
    gradeName: '三年级',
    className: '2班',
    parentPhone: phone,
  })

describe('提示 (genders the school needs)', () => {
  it('suggests "男", refuses an incomplete choice, and confirms a complete one', async () => {
    const user = userEvent.setup()
    const students = [child(1, '甲'), child(2, '乙')]
    const onConfirm = vi.fn()
    render(<FillGenderDialogWidget students={students} onConfirm={onConfirm} onCancel={() => {}} />)
    const dialog = screen.getByRole('dialog', { name: '提示' })
    expect(dialog).toHaveTextContent('按照学校要求，请先完善下列学生性别信息')
    const first = within(dialog).getByRole('button', { name: /^甲的性别/ })
    expect(first).toHaveTextContent('请选择性别▼')
    await user.click(first)
    const menu = screen.getByRole('listbox', { name: '点击选择' })
    // 男 is highlighted while the button still shows the hint, so the suggestion is not yet a
    // choice.
    expect(within(menu).getByRole('option', { name: '男' })).toHaveStyle({
      background: 'var(--qz-page-background)',
    })
    // Only 甲 gets a gender here. 乙 still has none at the first 确定, which therefore brings the
    // toast and no call of onConfirm.
    await user.click(within(menu).getByRole('option', { name: '女' }))
    expect(first).toHaveTextContent('女▼')
    await user.click(within(dialog).getByRole('button', { name: '确定' }))
    expect([toasts, onConfirm.mock.calls.length]).toEqual([['请先完善学生性别信息'], 0])
    await user.click(within(dialog).getByRole('button', { name: /^乙的性别/ }))
    await user.click(screen.getByRole('option', { name: '男' }))
    await user.click(within(dialog).getByRole('button', { name: '确定' }))
    expect(onConfirm).toHaveBeenCalledTimes(1)
    // The choices end up on the student objects that were passed in, as numbers: 女 is 2, 男 is 1.
    expect(students.map((s) => s.chosenGender)).toEqual([2, 1])
  })

  // Null and the empty string differ: null gives 男, while '' and a value without an item, such as
  // '9', give the hint.
  it.each([
    [null, '男'],
    ['', '请选择性别'],
    ['2', '女'],
    ['9', '请选择性别'],
  ])('titles the selector for the value %j', (value, title) => {
    expect(selectTitle(GENDER_ITEMS, value, '请选择性别')).toBe(title)
  })
})

describe('学生信息 sheet', () => {
  it('numbers the cards, locks a stored phone and keeps it with its student when another is deleted', async () => {
    const user = userEvent.setup()
    const vm = new ReplaceSignupProvider(101)
    vm.updateStudentList([child(1, '甲', '13800001111'), child(2, '乙')])
    render(<StudentListSheet vm={vm} onClose={() => {}} onAdd={() => {}} bottomBar={null} />)
    expect(screen.getByRole('textbox', { name: '甲的家长手机号码' })).toBeDisabled()
    const phone = screen.getByRole('textbox', { name: '乙的家长手机号码' })
    await user.click(phone)
    // Leaving the field is what checks it. The first time it is empty and raises the alert; after
    // typing, the same step stores the number in the view model.
    await user.tab()
    expect(screen.getByRole('alert')).toHaveTextContent('请输入手机号码')
    await user.type(phone, '13900002222')
    await user.tab()
    expect(vm.studentList[1].parentPhone).toBe('13900002222')
    // With 甲 gone, 乙 moves up from 学生2 to 学生1. A field tied to the card's position would now show
    // 甲's number.
    await user.click(
      within(screen.getByRole('listitem', { name: '学生1' })).getByRole('button', { name: '删除' }),
    )
    const left = screen.getByRole('listitem', { name: '学生1' })
    expect(left).toHaveTextContent('乙')
    expect(within(left).getByRole('textbox')).toHaveValue('13900002222')
    // Stored, the number is locked like one that came with the student.
    expect(within(left).getByRole('textbox')).toBeDisabled()
    // Deleting the last student leaves the sheet open with a text in place of the cards.
    await user.click(within(left).getByRole('button', { name: '删除' }))
    expect(screen.getByRole('dialog', { name: '学生信息' })).toHaveTextContent(
      '暂无报名学生信息，请选择报名学生',
    )
  })

  it('closes cleanly where scrollIntoView answers with a Promise, as current browsers do', () => {
    const scroll = vi.fn(() => Promise.resolve())
    // An effect that returned this Promise would give React a cleanup that can't be called on
    // unmount. The property must be configurable, or the delete below would fail.
    Object.defineProperty(Element.prototype, 'scrollIntoView', { value: scroll, configurable: true })
    try {
      const vm = new ReplaceSignupProvider(101)
      vm.updateStudentList([child(1, '甲'), child(2, '乙')])
      const sheet = render(<StudentListSheet vm={vm} onClose={() => {}} onAdd={() => {}} bottomBar={null} />)
      // contexts holds the element of each call, so this expects a single scroll, to the last
      // card.
      expect(scroll.mock.contexts).toEqual([screen.getByRole('listitem', { name: '学生2' })])
      expect(() => sheet.unmount()).not.toThrow()
    } finally {
      delete (Element.prototype as Partial<Element>).scrollIntoView
    }
  })
})

// Flags 1 and 3 tick the box, 2 and -1 don't, so the flag can't be treated as a plain truth value.
it.each([
  [1, true],
  [3, true],
  [2, false],
  [-1, false],
])('the round check image of flag %i is ticked: %s', (flag, ticked) => {
  render(<RoundCheckBoxImage selectFlag={flag} />)
  expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', String(ticked))
})
