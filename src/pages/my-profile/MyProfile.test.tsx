/*
 * Runs the profile page against a mocked backend and a mocked host app, and checks both sides:
 * what the user sees, and which requests and host calls go out. Each case sets its answers before
 * the step that triggers them, since the page loads its profile on opening. The cases cover
 * loading, saving with its failures, and the WeChat binding.
 */
import { configure, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { demo } from '@mock/route'
import { fail, ok } from '@mock/envelope'
import { server } from '@mock/node'
import { ownAreaStore } from '@mock/my-profile/store'
import { renderPage } from '@/test/renderPage'

// Gives the `findBy` and `waitFor` helpers up to five seconds, where the library's default is one.
configure({ asyncUtilTimeout: 5000 })

/**
 * A function, so the host is read from the window at each use and not once at import.
 */
const host = () => window.__QZ_HOST__!
/**
 * Answers the profile request with a base teacher plus `fields`, which are spread last and so win.
 * Call it before `renderPage`, or the first load gets the default answer.
 */
const profileAnswer = (fields: Record<string, unknown>) =>
  server.use(
    demo.get('/teacher/get/teacher/authentication/info', () =>
      ok({ name: '周静', id: 10086, phone: '13900002001', ...fields }),
    ),
  )
/**
 * The texts include the `›` arrow, because `textContent` ignores `aria-hidden`. An empty list
 * gives an empty array, while a missing list throws, which `waitFor` retries.
 */
const entries = () =>
  within(screen.getByRole('list', { name: '设置' }))
    .queryAllByRole('button')
    .map((b) => b.textContent)

describe('我的资料', () => {
  it('loads the profile, then the binding status asked by user id', async () => {
    const page = await renderPage('/myProfile')
    await waitFor(() => expect(entries()).toEqual(['认证信息›', '微信授权已绑定›']))
    expect(screen.getByRole('textbox', { name: '姓名' })).toHaveValue('周静')
    expect(screen.getByRole('textbox', { name: '姓名' })).toBeDisabled()
    expect(screen.getByRole('textbox', { name: '手机号码' })).toHaveValue('13900002001')
    expect(screen.getByRole('img', { name: '头像' })).toHaveAttribute(
      'src',
      'https://img.example.com/teacher/2001.png',
    )
    // Compared as a whole string, so the parameter order counts too.
    expect(page.lastRequest('/get-user-wechat-binding-status')!.query.toString()).toBe(
      'userId=10086&requestType=json',
    )
  })

  // Flag 0 hides the verification entry and opens the name for editing; an absent flag does the
  // reverse.
  it.each([
    [0, ['微信授权已绑定›'], true],
    [undefined, ['认证信息›', '微信授权已绑定›'], false],
  ])('authenticationFlag %s lists %j (name editable: %s)', async (flag, listed, editable) => {
    // For undefined the key is left out of the answer altogether.
    profileAnswer(flag === undefined ? {} : { authenticationFlag: flag })
    await renderPage('/myProfile')
    await waitFor(() => expect(entries()).toEqual(listed))
    expect(screen.getByRole('textbox', { name: '姓名' }).hasAttribute('disabled')).toBe(!editable)
  })

  it('saves a new picture and name: two posts, "保存成功", the host told, back with true', async () => {
    // Flag 0 is needed here: with the name field disabled, the typing below would have no effect.
    profileAnswer({ authenticationFlag: 0, logoUrl: 'https://img.example.com/teacher/2001.png' })
    const page = await renderPage('/myProfile')
    // The host's answer has to be in place before the tap on "拍照" asks for a photo.
    host().setAnswer('takePhoto', () => ({ imageUrl: 'https://img.example.com/upload/new.png' }))
    await waitFor(() => expect(entries()).toEqual(['微信授权已绑定›']))
    await userEvent.click(screen.getByRole('button', { name: /修改头像/ }))
    await userEvent.click(await screen.findByRole('button', { name: '拍照' }))
    // The new picture shows before anything is saved.
    await waitFor(() =>
      expect(screen.getByRole('img', { name: '头像' })).toHaveAttribute(
        'src',
        'https://img.example.com/upload/new.png',
      ),
    )
    const name = screen.getByRole('textbox', { name: '姓名' })
    await userEvent.clear(name)
    await userEvent.type(name, '周静怡')
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(await screen.findByText('保存成功')).toBeInTheDocument()
    // Checks order as well as content: the header post goes first, and both carry the same name
    // and picture.
    expect(ownAreaStore.profileWrites).toEqual([
      {
        path: '/user/updateHeader',
        body: { logoUrl: 'https://img.example.com/upload/new.png', name: '周静怡' },
      },
      {
        path: '/teacher/update',
        body: { name: '周静怡', logoUrl: 'https://img.example.com/upload/new.png' },
      },
    ])
    expect(page.hostCalls('savaUserInfo')).toEqual([
      { name: '周静怡', imgUrl: 'https://img.example.com/upload/new.png' },
    ])
    // The profile is the module's first page: back asks the host to close it with true.
    await waitFor(() => expect(page.hostCalls('dismiss')).toEqual([true]))
  })

  it('a profile without a picture draws the placeholder and never sends a stand-in address', async () => {
    profileAnswer({ authenticationFlag: 0 })
    const page = await renderPage('/myProfile')
    await waitFor(() => expect(entries()).toEqual(['微信授权已绑定›']))
    // The placeholder is an inline SVG, so its source is a data address and not a server path.
    expect(screen.getByRole('img', { name: '头像' }).getAttribute('src')).toMatch(/^data:image\/svg/)
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    await screen.findByText('保存成功')
    // A missing picture travels as null in both posts, while the host call below gets an empty
    // string.
    expect(page.lastRequest('/user/updateHeader')!.body).toEqual({ logoUrl: null, name: '周静' })
    expect(page.lastRequest('/teacher/update')!.body).toEqual({ name: '周静', logoUrl: null })
    expect(page.hostCalls('savaUserInfo')).toEqual([{ name: '周静', imgUrl: '' }])
  })

  it('an empty name sends nothing; a failed second post shows code and message and stays', async () => {
    profileAnswer({ authenticationFlag: 0 })
    const page = await renderPage('/myProfile')
    await waitFor(() => expect(entries()).toEqual(['微信授权已绑定›']))
    await userEvent.clear(screen.getByRole('textbox', { name: '姓名' }))
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(await screen.findByText('姓名不能为空')).toBeInTheDocument()
    expect(page.requestsTo('/user/updateHeader')).toHaveLength(0)

    // A single blank counts as a name: the post further down carries it unchanged.
    await userEvent.type(screen.getByRole('textbox', { name: '姓名' }), ' ')
    // Only the second post fails, so the header post has already been taken when the error shows.
    server.use(demo.post('/teacher/update', () => fail(500, '保存失败')))
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(await screen.findByText('500:保存失败')).toBeInTheDocument()
    expect(page.lastRequest('/user/updateHeader')!.body).toEqual({ logoUrl: null, name: ' ' })
    // The host is told and the page closed only after both posts succeed.
    expect(page.hostCalls('savaUserInfo')).toEqual([])
    expect(page.hostCalls('dismiss')).toEqual([])
  })

  // Status 2 goes straight to the authorisation; 1 and 3 ask for consent first.
  it.each([
    [2, '去授权', false],
    [1, '已绑定', true],
    [3, '未知', true],
  ])('binding status %i reads "%s"; a tap asks the dialog first: %s', async (status, text, asks) => {
    // The binding is stored under the user id, and 10086 is the id the page asks with.
    ownAreaStore.bindings[10086] = status
    const page = await renderPage('/myProfile')
    const entry = await screen.findByRole('button', { name: /^微信授权/ })
    await waitFor(() => expect(entry).toHaveTextContent(`微信授权${text}`))
    await userEvent.click(entry)
    if (asks) {
      expect(await screen.findByText('是否需要更换授权微信？')).toBeInTheDocument()
      // Opening the dialog alone must not start the authorisation.
      expect(page.hostCalls('wechatAuhorization')).toHaveLength(0)
      await userEvent.click(screen.getByRole('button', { name: '去授权' }))
      expect(screen.getByText('是否需要更换授权微信？')).toBeInTheDocument()
    }
    await waitFor(() => expect(page.hostCalls('wechatAuhorization')).toEqual([{}]))
    // One request from opening the page and a second after the authorisation, which loads the
    // profile again.
    await waitFor(() => expect(page.requestsTo('/authentication/info')).toHaveLength(2))
  })
})
