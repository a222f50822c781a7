/*
 * Drives the account cancellation page as a user would and checks what it sends, what it asks of
 * the host and what it shows. After the notice is ticked and 确定 tapped, the mock server's answer
 * to CANCEL decides the outcome: a record without a bank id dismisses the page, a bank id opens
 * the unbinding dialog, and a refusal or a lost answer keeps the page open.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { openRoutePage } from '@/test/routePage'
import { clearFaults, setFault } from '@mock/faults'
import { fail, ok } from '../../../mock/envelope'
import { server } from '../../../mock/node'
import { demo } from '../../../mock/route'

const CANCEL = '/account/cancel-account'

async function openCancel() {
  const page = await openRoutePage('/cancelAccount')
  // Waiting for the consent text here lets the cases use the immediate getByRole queries
  // afterwards.
  await screen.findByText('我已阅读并知晓以上须知')
  return page
}

describe('account cancellation', () => {
  it('sends nothing until the notice is ticked', async () => {
    const page = await openCancel()
    expect(screen.getByText('7，注销前请把关联的银行卡解绑。')).toBeInTheDocument()
    // Without the tick the button is only aria-disabled, so this click does reach submit, and it
    // is the agreed check there that stops the request.
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(page.sent(CANCEL)).toHaveLength(0)
    await userEvent.click(screen.getByRole('checkbox', { name: '我已阅读并知晓以上须知' }))
    expect(screen.getByRole('checkbox')).toBeChecked()
  })

  it.each([
    ['null', null],
    ['a wallet type without a bank', { walletType: 2 }],
  ])('a %s answer dismisses the page with "cancelAccount"', async (_name, result) => {
    // A null answer becomes an empty CancelAccountModel in checkCancelAccount, so both rows end in
    // the branch for a null bankId; walletType plays no part in that choice.
    server.use(demo.post(CANCEL, () => ok(result)))
    const page = await openCancel()
    await userEvent.click(screen.getByRole('checkbox'))
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    await waitFor(() => expect(page.hostCalls('dismiss')).toEqual(['cancelAccount']))
    expect(page.sent(CANCEL)[0].method).toBe('POST')
  })

  it.each([
    [
      { bankId: 12, collectionChannelId: 5 },
      { walletType: 12, settleType: 5 },
    ],
    [{ bankId: 12 }, { walletType: 12, settleType: null }],
  ])('a bound card %j offers "去解绑" to the withdrawal page', async (result, args) => {
    server.use(demo.post(CANCEL, () => ok(result)))
    const page = await openCancel()
    await userEvent.click(screen.getByRole('checkbox'))
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    const dialog = await screen.findByRole('dialog', { name: '解绑银行卡' })
    expect(dialog).toHaveTextContent('您的账号还没有解绑银行卡')
    await userEvent.click(within(dialog).getByRole('button', { name: '去解绑' }))
    // The names change on the way: bankId 12 arrives as walletType 12 and collectionChannelId 5 as
    // settleType 5, while an absent channel is passed as null.
    expect(page.pushNamed).toHaveBeenCalledWith('/withdrawal_page', { arguments: args })
    expect(page.hostCalls('dismiss')).toHaveLength(0)
  })

  it('toasts a refusal and keeps the tick', async () => {
    server.use(demo.post(CANCEL, () => fail(500, '存在未完成的订单')))
    await openCancel()
    await userEvent.click(screen.getByRole('checkbox'))
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(await screen.findByText('存在未完成的订单')).toBeInTheDocument()
    // The tick has to survive a refusal so that the user can try again without consenting anew.
    expect(screen.getByRole('checkbox')).toBeChecked()
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('a lost answer is unconfirmed: the page stays, and the next tap is the same cancellation', async () => {
    let closed = 0
    server.use(
      demo.post(CANCEL, () => {
        closed += 1
        return ok(null)
      }),
    )
    setFault(CANCEL, 'lostAnswer', { method: 'POST', times: 1, loss: 'http502' })
    try {
      const page = await openCancel()
      await userEvent.click(screen.getByRole('checkbox'))
      await userEvent.click(screen.getByRole('button', { name: '确定' }))
      expect(await screen.findByText('暂未查到提交结果，请稍后再试')).toBeInTheDocument()
      expect(page.hostCalls('dismiss')).toHaveLength(0)
      await userEvent.click(screen.getByRole('button', { name: '确定' }))
      await waitFor(() => expect(page.hostCalls('dismiss')).toEqual(['cancelAccount']))
      // Two requests leave the page, but they carry one id and the handler runs once, so the
      // repeated tap counts as the same cancellation and not a second one.
      const ids = page.sent(CANCEL).map((r) => r.headers.get('X-Request-Id'))
      expect(ids).toHaveLength(2)
      expect(ids[1]).toBe(ids[0])
      expect(closed).toBe(1)
    } finally {
      // Clearing in finally keeps a failed expectation from leaving the fault active for later
      // cases.
      clearFaults()
    }
  })
})
