/*
 * Walks through the wallet opening from the identity step to the bound card, with the record on
 * file choosing where each test starts. The record goes into the shared store before the page
 * opens, and the host's card reader is given its answers by a helper. What the page did is then
 * read from the stored identities, the request log, the host calls and the route stack. The last
 * tests cover the question asked before leaving, whose wording depends on the step reached.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { approveRecords } from '@mock/wallet/fixtures'
import { interceptBack } from '@/common/navigation/backInterceptors'
import { qzRoute } from '@/common/navigation/qzRoute'
import { hostCalls, openWalletPage, uncovered } from '../test/renderWallet'
import { heardRefreshes, sentTo, walletStore } from '../test/walletTest'

// Both lazy pages are imported up front, so the first test does not spend its waiting time on
// loading them.
beforeAll(() => Promise.all([import('./OpenWallet'), import('./QZBankPage')]), 30_000)

const user = () => userEvent.setup({ pointerEventsCheck: 0 })
const routes = () => qzRoute.navigator!.routes.map((r) => r.name)
/**
 * The cast gives access to value, which the tests compare directly.
 */
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement
// "姓", two ideographic spaces, "名": the query sees the spaces collapsed.
const nameInput = () => input('姓 名')
/**
 * A pattern is needed for the picker rows, whose accessible name holds the chosen value after the
 * label.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name })
const toast = (text: string) => screen.findByText(text, { selector: 'div[role="alert"]' })
const PHOTO = btoa('photo')

/** The host's ID-card reader: each side answers a recognised photo of 周静's card. */
function readerAnswers(front: Record<string, unknown> = {}) {
  // One answer serves both sides and tells them apart by the argument. Only the front carries a
  // name and number, and the overrides are spread last so that a test can replace either.
  window.__QZ_HOST__!.setAnswer('getIdcardInfo', (args) => {
    const side = (args as { idCardSide: string }).idCardSide
    return side === 'front'
      ? {
          resState: true,
          imageStatus: 'normal',
          imageData: PHOTO,
          idcardImgUrl: 'blob:front',
          name: '周静',
          idcardNumber: '330106199003074518',
          ...front,
        }
      : { resState: true, imageStatus: 'normal', imageData: PHOTO, idcardImgUrl: 'blob:back' }
  })
}

async function openOpening(accountType: number, record: Record<string, unknown> | null) {
  // Must come before the page opens, because the page loads the record on the way in. Null stands
  // for no record.
  walletStore.authInfo = record
  const opened = await openWalletPage('/openWallet', { accountType })
  // The step marks appear once the page is drawn, so the tests can query the fields straight after
  // this.
  await screen.findByRole('group', { name: '开通步骤' })
  return opened
}

async function confirmDialog(text: string) {
  const dialog = await screen.findByRole('dialog')
  // Matches part of the dialog's text, so a test may pass just the beginning of the question.
  expect(dialog).toHaveTextContent(text)
  await user().click(within(dialog).getByRole('button', { name: '确定' }))
}

describe('the identity step', () => {
  it('takes both photos, fills the name and number from the card, submits and moves to the bank step', async () => {
    await openOpening(1, approveRecords.started)
    // The reader is asked on a photo tap and not earlier, so its answer can be set after the page
    // has opened.
    readerAnswers()
    expect(screen.getByRole('group', { name: '开通步骤' })).toHaveTextContent('身份验证绑定银行卡')
    // At the identity step the second mark is not there yet.
    expect(screen.queryByLabelText('绑定银行卡：已完成')).toBeNull()
    expect(screen.getByText('个人账户将依据《个税法》代扣可能产生的税费')).toBeInTheDocument()
    await user().click(button('身份证正面照片（人像面）'))
    // The name was left empty, so it is taken from the card instead of being compared with it.
    await waitFor(() => expect(nameInput().value).toBe('周静'))
    expect(input('证件号码').value).toBe('330106199003074518')
    await user().click(button('身份证反面照片（国徽面）'))
    await waitFor(() => expect(screen.getAllByLabelText('已上传')).toHaveLength(2))
    expect(hostCalls('getIdcardInfo')).toEqual([{ idCardSide: 'front' }, { idCardSide: 'back' }])

    await user().click(button('下一步'))
    await confirmDialog('确认提交并开通钱包?提交后身份信息不可修改')
    // The mark turns to done on entering the bank step, not when a card has been bound.
    await waitFor(() => expect(screen.getByLabelText('绑定银行卡：已完成')).toBeInTheDocument())
    // Comparing the serialised text also fixes the order of the keys and the nulls: the bank and
    // the account number are not known at this step.
    expect(JSON.stringify(walletStore.identities[0].body)).toBe(
      '{"bankId":null,"accountName":"周静","accountNo":null,"phone":"13900002001","idnum":"330106199003074518",' +
        '"idType":1,"accountType":1,"idCardFront":"blob:front","idCardBack":"blob:back"}',
    )
    expect(button('提交')).toBeInTheDocument()
  })

  it('refuses a card of another name than the one typed, and asks for both sides', async () => {
    await openOpening(1, approveRecords.started)
    readerAnswers({ name: '李明' })
    // Typed before the photo, so the reader's different name counts as a mismatch and does not
    // overwrite it.
    await user().type(nameInput(), '周静')
    await user().click(button('身份证正面照片（人像面）'))
    const hint = await screen.findByRole('dialog')
    expect(hint).toHaveTextContent('您上传的证件照与身份认证信息不一致，请重新上传')
    await user().click(within(hint).getByRole('button', { name: '知道了' }))
    // The refused reading is not kept: the front slot has no uploaded mark.
    expect(screen.queryByLabelText('已上传')).toBeNull()
    // The back carries no name or number to compare, so it is accepted and the front alone is
    // missing at the submit below.
    await user().click(button('身份证反面照片（国徽面）'))
    await user().type(input('证件号码'), '330106199003074518')
    await user().click(button('下一步'))
    expect(await screen.findByRole('dialog')).toHaveTextContent('请分别上传身份证的正、反面照片')
    // The check stopped the submission before anything was sent.
    expect(walletStore.identities).toEqual([])
  })

  it('with a passport drops the photos and the ID-number check', async () => {
    await openOpening(1, approveRecords.started)
    await user().click(button(/^证件类型/))
    await user().click(await screen.findByRole('button', { name: '中国护照' }))
    expect(screen.queryByRole('button', { name: '身份证正面照片（人像面）' })).toBeNull()
    await user().type(nameInput(), '周静')
    // Not in the form of an ID number, yet it must pass, because the pattern is lifted for this
    // certificate.
    await user().type(input('证件号码'), 'E12345678')
    await user().click(button('下一步'))
    await confirmDialog('确认提交并开通钱包?')
    await waitFor(() => expect(walletStore.identities).toHaveLength(1))
    // The body carries type number 4 for the passport, where the ID card sends 1.
    expect(walletStore.identities[0].body).toMatchObject({ idType: 4, idnum: 'E12345678' })
    // The photo keys are left out altogether, not sent as null.
    expect(walletStore.identities[0].body).not.toHaveProperty('idCardFront')
  })

  it('sends a pre-filled number unchanged; the first touch wipes it and the ID-number check is back', async () => {
    await openOpening(1, approveRecords.unfinished)
    await waitFor(() => expect(input('证件号码').value).toBe('3301**********4518'))
    // The number still shows its mask. It gets through because the pattern is dropped for an
    // untouched number from the record.
    await user().click(button('下一步'))
    await confirmDialog('确认提交并开通钱包?')
    await waitFor(() => expect(walletStore.identities).toHaveLength(1))
    expect(walletStore.identities[0].body).toMatchObject({ idnum: '3301**********4518', idType: 1 })
    await uncovered()

    // Focusing the field wipes all of it, which also brings the pattern back.
    await user().click(input('证件号码'))
    expect(input('证件号码').value).toBe('')
    // The month in the birth date part reads 13, so the number has the right length and still
    // fails.
    await user().type(input('证件号码'), '330106199013074518')
    // Moving to another field takes the focus away from the number, and that sets off its check
    // without a submit.
    await user().click(nameInput())
    expect(await toast('请输入正确的证件号码')).toBeInTheDocument()
  })

  it('keeps an enterprise on the ID card: its certificate row opens nothing', async () => {
    await openOpening(2, approveRecords.started)
    expect(screen.getByText('企业账户')).toBeInTheDocument()
    expect(screen.queryByText('个人账户将依据《个税法》代扣可能产生的税费')).toBeNull()
    expect(button(/^法人证件类型/)).toHaveTextContent('身份证')
    // The row looks the same as a person's, but the handler returns before opening the list for
    // any account type other than 1.
    await user().click(button(/^法人证件类型/))
    expect(screen.queryByRole('button', { name: '中国护照' })).toBeNull()
    expect(input('统一社会信用代码')).toBeInTheDocument()
    await user().type(input('法人姓名'), '周静')
    await user().type(input('法人证件号码'), '330106199003074518')
    // The name and number are filled in, but the company name and credit code have not been typed,
    // so the general message appears.
    await user().click(button('下一步'))
    expect(await toast('请正确填写信息')).toBeInTheDocument()
  })
})

describe('the bank step and leaving', () => {
  it('resumes an identified teacher at the bank step, binds the card and leaves the module', async () => {
    const { log } = await openOpening(1, approveRecords.identified)
    // The identity is already on file, so the page goes to the bank step without passing through
    // the first one.
    await waitFor(() => expect(button('提交')).toBeInTheDocument())
    expect(screen.getByLabelText('绑定银行卡：已完成')).toBeInTheDocument()
    // Submitting with no account number has to be refused before any question is asked.
    await user().click(button('提交'))
    expect(await toast('请正确填写信息')).toBeInTheDocument()
    await user().type(input('银行账户'), '6222021234561234')
    // The bank is filled in from the typed number after a while, so this waits up to 3 seconds,
    // longer than the default.
    await waitFor(() => expect(button(/^开户行/)).toHaveTextContent('中国工商银行'), { timeout: 3000 })
    await user().click(button('提交'))
    await confirmDialog('银行账户绑定后不可修改点击确定继续绑定')
    expect(await screen.findByText('绑定成功')).toBeInTheDocument()
    await waitFor(() => expect(hostCalls('exitModule')).toHaveLength(1))
    // The masked number from the record goes back as it came, and the photos are null because none
    // were taken in this session.
    expect(sentTo(log, '/account/bank-account-v2/bind')[0].text).toBe(
      '{"bankId":1,"accountName":"周静","accountNo":"6222021234561234","phone":"13900002001",' +
        '"idnum":"3301**********4518","idType":1,"accountType":1,"idCardFront":null,"idCardBack":null}',
    )
  })

  it('shows both marks done while the account is verified, and asks about the binding before leaving', async () => {
    const heard = heardRefreshes()
    await openOpening(1, approveRecords.verifying)
    // The record puts the view model at step 2, which has no page. The shown page is the smaller
    // of the step and 1, hence the bank step.
    await waitFor(() => expect(button('提交')).toBeInTheDocument())
    act(() => void interceptBack())
    const ask = await screen.findByRole('dialog')
    expect(ask).toHaveTextContent('您未完成银行卡的绑定 是否确认离开?')
    await user().click(within(ask).getByRole('button', { name: '确定' }))
    await waitFor(() => expect(routes()).toEqual(['/testHome']))
    // An exit that needed a question also fires one refresh, so the wallet home can show the
    // progress made.
    expect(heard).toHaveLength(1)
  })

  it('asks about the opening at the identity step; "取消" stays', async () => {
    // Without a record the opening starts at the identity step, so the question speaks of opening
    // the wallet and not of binding a card.
    await openOpening(1, null)
    await user().click(screen.getAllByRole('button', { name: '返回' })[0])
    const ask = await screen.findByRole('dialog')
    expect(ask).toHaveTextContent('您未完成钱包的开通 是否确认离开?')
    await user().click(within(ask).getByRole('button', { name: '取消' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    // Staying leaves the route stack as it was.
    expect(routes()).toEqual(['/testHome', '/openWallet'])
    // The link in the app bar pushes the page of binding questions on top of the opening.
    fireEvent.click(button('绑卡常见问题'))
    expect(await screen.findByRole('heading', { name: '常见问题' })).toBeInTheDocument()
  })
})
