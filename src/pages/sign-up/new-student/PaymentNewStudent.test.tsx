/*
 * Drives the new-student page inside the rendered app against the mock server, from the typed name
 * and phone to the answer handed back to the caller. Small helpers open the page, fill in the
 * entry and turn the wheels, and must run in that order. The cases look beyond the screen: at the
 * bodies and ids of the requests, at the promise of openPaymentNewStudent, and at the picker
 * object that receives the student.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { HttpResponse } from 'msw'
import { clearFaults, setFault } from '@mock/faults'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { AddNewStudentModel } from '../records/AddNewStudentModel'
import { renderPage } from '@/test/renderPage'
import { openSelectStudent } from '../picker/openSelectStudent'
import { openPaymentNewStudent } from './newStudentPages'

// School 101 asks for the gender. 陈思远 (7001, parent 13800001001) is in 三年级 2班.

type User = ReturnType<typeof userEvent.setup>

/**
 * Opens the new-student page over the sign-up page. The promise comes back wrapped in an object
 * because an async function that returned it directly would wait for it, and it settles only once
 * the page closes.
 */
async function openPage(picker: { targetStudent: null } | null = null) {
  const page = await renderPage('/replaceSignupPay', { schoolId: 101 })
  await screen.findByRole('button', { name: /^当前学校/ }, { timeout: 5000 })
  // Assigned inside the act callback, which TypeScript can't follow, hence the mark.
  let result!: Promise<AddNewStudentModel | undefined>
  act(() => {
    result = openPaymentNewStudent(101, picker)
  })
  await screen.findByRole('heading', { name: '新增学生' }, { timeout: 5000 })
  return { page, result }
}

/**
 * Waits until the dialog is gone, so that later queries don't meet the one that is closing.
 */
async function gender(user: User, which: '男' | '女') {
  await user.click(await screen.findByRole('button', { name: /^学生性别/ }))
  await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: which }))
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
}

/**
 * Without `sex` the gender is left unchosen. The tap on 下一步 is not awaited for its outcome: the
 * caller checks whether an alert, a match or the details follow.
 */
async function fillEntry(user: User, name: string, phone: string, sex?: '男' | '女') {
  await user.type(screen.getByRole('textbox', { name: '姓名' }), name)
  await user.type(screen.getByRole('textbox', { name: '家长手机号' }), phone)
  if (sex) await gender(user, sex)
  await user.click(screen.getByRole('button', { name: '下一步' }))
}

/**
 * A row's accessible name is its label, a space, then its value or hint, so the pattern finds it
 * before and after a choice. Each step moves the wheel one item on; with no steps, 确定 takes the
 * item on which the wheel opened.
 */
async function wheel(user: User, row: string, steps: string[] = []) {
  await user.click(screen.getByRole('button', { name: new RegExp(`^${row} `) }))
  for (const s of steps) await user.click(await screen.findByRole('button', { name: `选择下一项：${s}` }))
  await user.click(await screen.findByRole('button', { name: '确定' }))
  // The sheet slides away before the next one opens.
  await waitFor(() => expect(screen.queryAllByRole('button', { name: '确定' })).toHaveLength(0))
}

const save = (user: User) => user.click(screen.getByRole('button', { name: '保存' }))

describe('新增学生', () => {
  it('registers a new child from the picker, which then shows it chosen in its class', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 })
    const { page } = await renderPage('/replaceSignupPay', { schoolId: 101 }).then((p) => ({ page: p }))
    await screen.findByRole('button', { name: /^当前学校/ }, { timeout: 5000 })
    act(() => void openSelectStudent(101))
    await screen.findByRole('heading', { name: '选择报名学生' }, { timeout: 5000 })
    await user.click(await screen.findByRole('button', { name: '+新增学生' }))
    await screen.findByRole('heading', { name: '新增学生' }, { timeout: 5000 })

    // No gender is given although school 101 asks for one, so the entry is refused and stays open
    // until it is chosen.
    await fillEntry(user, '钱多多', '13900007777')
    expect(await screen.findByRole('alert')).toHaveTextContent('请先选择学生性别')
    await gender(user, '女')
    await user.click(screen.getByRole('button', { name: '下一步' }))
    await screen.findByRole('button', { name: '保存' })
    // In the details the name is plain text and the phone read-only; changing either means going
    // back to the entry.
    expect(screen.queryByRole('textbox', { name: '姓名' })).toBeNull()
    expect(screen.getByRole('textbox', { name: '家长手机号' })).toHaveAttribute('readonly')
    await save(user)
    expect(await screen.findByRole('alert')).toHaveTextContent('请选择年级')
    // The classes depend on the grade, so this tap brings an alert instead of a wheel.
    await user.click(screen.getByRole('button', { name: /^班别 / }))
    expect(await screen.findByRole('alert')).toHaveTextContent('请先选择年级')
    await wheel(user, '年级')
    // The wheel opens on 1班, so one step reaches 2班.
    await wheel(user, '班别', ['2班'])
    await save(user)

    await screen.findByRole('heading', { name: '选择报名学生' })
    await waitFor(() => expect(screen.getByRole('button', { name: /^已选择学生/ })).toHaveTextContent('1名'))
    // Compares the raw text, so the order of the keys counts as well. gradeId 6 is 一年级, the item
    // the untouched wheel opens on, gender 2 is 女, and a first attempt sends null as
    // secondaryConfirmation.
    expect(page.lastRequest('register/v3')?.text).toBe(
      JSON.stringify({
        parentPhone: '13900007777',
        schoolId: 101,
        childName: '钱多多',
        gradeId: 6,
        className: '2班',
        secondaryConfirmation: null,
        gender: 2,
      }),
    )
    await user.click(
      within(screen.getByRole('tablist', { name: '一年级班级' })).getByRole('tab', { name: '2班' }),
    )
    expect(await screen.findByRole('checkbox', { name: '钱多多' })).toHaveAttribute('aria-checked', 'true')
  })

  it('takes over a match of the same name and phone', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 })
    const picker = { targetStudent: null }
    const { page, result } = await openPage(picker)
    await fillEntry(user, '陈思远', '13800001001', '男')
    const match = await screen.findByRole('button', { name: '陈思远' })
    expect(screen.getByText('同姓名同手机号已有学生，请确认是否为您将要添加的学生')).toBeInTheDocument()
    // Counted before the tap too, so that the one call afterwards is known to come from it.
    expect(page.hostCalls('onlineCustomerService')).toHaveLength(0)
    await user.click(screen.getByRole('button', { name: '在线客服' }))
    expect(page.hostCalls('onlineCustomerService')).toHaveLength(1)

    await user.click(match)
    expect(screen.getByRole('heading', { name: '编辑学生' })).toBeInTheDocument()
    await save(user)
    const answer = await result
    expect(answer?.studentModelList.map((s) => s.studentId)).toEqual([7001])
    expect(picker.targetStudent).toMatchObject({ studentId: 7001 })
    // A takeover names the existing student by id, sends 0 as secondaryConfirmation and leaves out
    // the gender, although 男 was chosen. No wheel was turned: grade 8, which is 三年级, and 2班 come
    // from the match.
    expect(page.lastRequest('edit/school-student')?.text).toBe(
      JSON.stringify({
        schoolStudentId: 7001,
        parentPhone: '13800001001',
        schoolId: 101,
        childName: '陈思远',
        gradeId: 8,
        className: '2班',
        secondaryConfirmation: 0,
      }),
    )
  })

  it('a takeover whose answer is lost keeps the edit open; saving again is the same takeover', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 })
    const picker = { targetStudent: null }
    const { page, result } = await openPage(picker)
    await fillEntry(user, '陈思远', '13800001001', '男')
    await user.click(await screen.findByRole('button', { name: '陈思远' }))
    // The fault applies to one POST only: the first save loses its answer midway, the second gets
    // through.
    setFault('/school/school-order/combo/edit/school-student', 'lostAnswer', {
      method: 'POST',
      times: 1,
      loss: 'midBody',
    })
    try {
      await save(user)
      expect(await screen.findByText('暂未查到提交结果，请稍后再试')).toBeInTheDocument()
      expect(screen.getByRole('heading', { name: '编辑学生' })).toBeInTheDocument()
      await save(user)
      expect((await result)?.studentModelList.map((s) => s.studentId)).toEqual([7001])
    } finally {
      // Runs even when an expectation fails, so that an unused fault can't reach the next test.
      clearFaults()
    }
    // Both saves must carry the same request id; a fresh one would make the second look like a new
    // submission.
    const ids = page.requestsTo('edit/school-student').map((r) => r.headers.get('X-Request-Id'))
    expect(ids).toHaveLength(2)
    expect(ids[1]).toBe(ids[0])
    expect(picker.targetStudent).toMatchObject({ studentId: 7001 })
  })

  it('shows similar children and registers anyway when asked', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 })
    const { page, result } = await openPage()
    // The name is that of student 7001 but the phone is not, so the entry finds no match and the
    // details open. The similar student turns up only in the answer to the save.
    await fillEntry(user, '陈思远', '13900001234', '男')
    await wheel(user, '年级', ['二年级', '三年级'])
    await wheel(user, '班别')
    await save(user)
    expect(await screen.findByText('系统已为您匹配出相似学生，可直接点击选择')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '陈思远' })).toHaveTextContent('13800001001')
    await user.click(screen.getByRole('button', { name: '不关联, 直接新增学生' }))
    expect((await result)?.studentModelList.map((s) => [s.studentName, s.className])).toEqual([
      ['陈思远', '1班'],
    ])
    // The first attempt sends null; choosing to register anyway repeats it with 1.
    expect(
      page.requestsTo('register/v3').map((r) => (r.body as Record<string, unknown>).secondaryConfirmation),
    ).toEqual([null, 1])
  })

  // Both answers carry code 200, so success has to be judged by the result itself. A text is shown
  // as it came; an empty list of students gets the page's own message.
  it.each([
    ['a text answer', '该家长手机号已被占用'],
    ['an answer without students', { type: null, studentModelList: [] }],
  ])('stays on the page after %s, saying why', async (_name, answerResult) => {
    const user = userEvent.setup({ pointerEventsCheck: 0 })
    server.use(
      demo.post('/school/school-order/combo/create/replace/register/v3', () =>
        HttpResponse.json({ code: 200, result: answerResult }),
      ),
    )
    await openPage()
    await fillEntry(user, '钱多多', '13900007777', '女')
    await wheel(user, '年级')
    await wheel(user, '班别')
    await save(user)
    const expected = typeof answerResult === 'string' ? answerResult : '未返回学生信息，请稍后重试'
    expect(await screen.findByRole('alert')).toHaveTextContent(expected)
    expect(screen.getByRole('heading', { name: '新增学生' })).toBeInTheDocument()
    // The chosen class outlives the refusal, so the teacher can save again without filling in the
    // form anew.
    expect(screen.getByRole('button', { name: /^班别 / })).toHaveTextContent('1班')
  })

  it('goes back from the details to the entry, and from the entry without a result', async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 })
    const { result } = await openPage()
    await fillEntry(user, '钱多多', '13900007777', '女')
    await screen.findByRole('button', { name: '保存' })
    // Takes the last 返回 in the document, the one of the page on top. The first tap only leaves the
    // details and keeps the typed name; the second, from the entry, closes the page and settles
    // the promise with undefined.
    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!)
    expect(screen.getByRole('textbox', { name: '姓名' })).toHaveValue('钱多多')
    expect(screen.getByRole('button', { name: '下一步' })).toBeInTheDocument()
    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!)
    expect(await result).toBeUndefined()
  })
})
