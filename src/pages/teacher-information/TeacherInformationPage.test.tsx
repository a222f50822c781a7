/*
 * Drives the teacher's application form as a user would and checks what reaches the server and the
 * host app. The privacy notice covers the form on opening, so the form tests begin with
 * `openForm`, which agrees to it and waits for it to go. `lookUp` types a school number and leaves
 * the field, which is what starts the school lookup. The tests then follow the found school into
 * the field's text, the class picker and the final application.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { renderPage } from '@/test/renderPage'

// Gives `findBy` queries and `waitFor` up to five seconds before they fail.
configure({ asyncUtilTimeout: 5000 })

async function openForm() {
  const page = await renderPage('/teacherInformationPage')
  const notice = await screen.findByRole('dialog')
  expect(within(notice).getByRole('heading', { name: '温馨提示' })).toBeInTheDocument()
  await userEvent.click(within(notice).getByRole('button', { name: '同意' }))
  // Waits for the notice to be gone, so that later dialog and button queries cannot match it.
  await waitFor(() => expect(screen.queryByRole('heading', { name: '温馨提示' })).toBeNull())
  return page
}

const schoolField = () => screen.getByRole('textbox', { name: '学校编号' })

/**
 * Typing adds to what the field holds, so a test that looks up a second number has to clear the
 * field first.
 */
async function lookUp(number: string) {
  await userEvent.type(schoolField(), number)
  fireEvent.blur(schoolField())
}

describe('完善老师信息', () => {
  it('shows the privacy notice on opening: its links open the agreements, "不同意" signs out and stays', async () => {
    const page = await renderPage('/teacherInformationPage')
    const notice = await screen.findByRole('dialog')
    await userEvent.click(within(notice).getByRole('button', { name: '《用户服务协议》' }))
    await userEvent.click(within(notice).getByRole('button', { name: '《隐私声明》' }))
    // Compared as a whole list, so both the order of the two taps and the absence of further web
    // pages are checked.
    expect(page.hostCalls('callWebview')).toEqual([
      'https://agreement.example.com/teacher/user.html',
      'https://agreement.example.com/teacher/privacy.html',
    ])
    await userEvent.click(within(notice).getByRole('button', { name: '不同意' }))
    await waitFor(() => expect(page.hostCalls('logOut')).toEqual([{}]))
    // Signing out is left to the host app; the page itself keeps the notice up.
    expect(screen.getByRole('heading', { name: '温馨提示' })).toBeInTheDocument()
  })

  it('checks the school number, then the name, then the id card, one hint at a time', async () => {
    const page = await openForm()
    const confirm = screen.getByRole('button', { name: '确认' })
    await userEvent.click(confirm)
    expect(await screen.findByText('请输入学校编号')).toBeInTheDocument()
    // The fields are filled one at a time, so each tap on confirm meets the next empty one and
    // shows its hint.
    await userEvent.type(schoolField(), '9999')
    await userEvent.click(confirm)
    expect(await screen.findByText('请输入姓名')).toBeInTheDocument()
    await userEvent.type(screen.getByRole('textbox', { name: '姓名' }), '李明')
    await userEvent.click(confirm)
    expect(await screen.findByText('请输入身份证号')).toBeInTheDocument()
    // None of the three incomplete attempts may reach the server.
    expect(page.requestsTo('/teacher/apply/create')).toHaveLength(0)
  })

  it('brackets the school name after a lookup and takes it away on focus; an edit forgets the school', async () => {
    const page = await openForm()
    await lookUp('8801')
    await waitFor(() => expect(schoolField()).toHaveValue('8801(云栖实验小学)'))
    // The whole query string is compared, so the parameter order counts too.
    expect(page.lastRequest('/wx/miniapp/school/get')!.query.toString()).toBe(
      'schoolNumber=8801&requestType=json',
    )
    fireEvent.focus(schoolField())
    // Checked without waiting: the bracketed name has to be gone as soon as the field takes focus,
    // or the user would be editing it along with the number.
    expect(schoolField()).toHaveValue('8801')
    fireEvent.blur(schoolField())
    await waitFor(() => expect(schoolField()).toHaveValue('8801(云栖实验小学)'))

    // A class of that school, then an edit of the number: school and class are gone.
    await userEvent.click(screen.getByRole('button', { name: /^负责班级/ }))
    await screen.findByRole('heading', { name: '请选择负责班级' })
    // The request carries 101 and not the typed 8801: what the lookup found is sent on, under the
    // same parameter name.
    expect(page.lastRequest('/getCategoryId')!.query.toString()).toBe('schoolNumber=101&requestType=json')
    // Confirmed without touching the picker, so 一年级1班 is the class it starts on.
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(screen.getByRole('button', { name: /^负责班级/ })).toHaveTextContent('一年级1班')
    fireEvent.focus(schoolField())
    await userEvent.type(schoolField(), '1')
    // One more digit makes the number 88011, which no lookup has answered, so the chosen class
    // falls back to the placeholder at once.
    expect(screen.getByRole('button', { name: /^负责班级/ })).toHaveTextContent(
      '如果您是班主任，请选择负责的班级',
    )
    // Not looked up yet: the class field opens nothing.
    const asked = page.requestsTo('/getCategoryId').length
    await userEvent.click(screen.getByRole('button', { name: /^负责班级/ }))
    // Compared with the count taken before the tap, since the earlier visit to the picker has
    // already made a request.
    expect(page.requestsTo('/getCategoryId')).toHaveLength(asked)
  })

  it('a failed lookup forgets the school found before, and the application names none', async () => {
    const page = await openForm()
    await lookUp('8801')
    await waitFor(() => expect(schoolField()).toHaveValue('8801(云栖实验小学)'))
    fireEvent.focus(schoolField())
    // `lookUp` would otherwise append 7777 to 8801.
    await userEvent.clear(schoolField())
    await lookUp('7777')
    expect(await screen.findByText('未找到该学校')).toBeInTheDocument()
    // The typed number stays for correction, with no school name in brackets.
    expect(schoolField()).toHaveValue('7777')
    await userEvent.type(screen.getByRole('textbox', { name: '姓名' }), '李明')
    await userEvent.type(screen.getByRole('textbox', { name: '身份证号' }), '330102199001011234')
    await userEvent.click(screen.getByRole('button', { name: '确认' }))
    await waitFor(() => expect(page.requestsTo('/teacher/apply/create')).toHaveLength(1))
    // 0 is sent in place of a school, neither the typed 7777 nor the 101 found earlier; the
    // server's refusal is then shown.
    expect(page.lastRequest('/teacher/apply/create')!.body).toMatchObject({ schoolNumber: 0 })
    expect(await screen.findByText('学校编号不存在')).toBeInTheDocument()
  })

  it('applies without a class (head teacher 0), waiting for the lookup the tap started, then shows the success page', async () => {
    const page = await openForm()
    await userEvent.type(schoolField(), '8801')
    await userEvent.type(screen.getByRole('textbox', { name: '姓名' }), '李明')
    await userEvent.type(screen.getByRole('textbox', { name: '身份证号' }), '330102199001011234')
    await userEvent.click(screen.getByRole('button', { name: '确认' }))
    expect(await screen.findByRole('heading', { name: '申请提交成功' })).toBeInTheDocument()
    // The raw text is compared, so key order matters and the unset grade and class must be sent as
    // null and not left out.
    expect(page.lastRequest('/teacher/apply/create')!.text).toBe(
      '{"schoolNumber":101,"name":"李明","headTeacher":0,"idCardNo":"330102199001011234","gradeId":null,"className":null}',
    )
    expect(screen.getByText('请等待审核')).toBeInTheDocument()
    // The last match is taken, as more than one button may carry this name.
    await userEvent.click(screen.getAllByRole('button', { name: '进入体验版' }).at(-1)!)
    expect(page.hostCalls('intoExperience')).toHaveLength(1)
  })
})
