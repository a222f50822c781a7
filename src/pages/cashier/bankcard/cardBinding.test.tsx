/*
 * Walks through the card binding as a teacher would, from the cashier through the dialogs to the
 * card form, with mocked answers. Each test starts with openCashier, then clicks its way on and
 * checks what is on screen, with the first also checking the requests sent. That one follows a
 * debit card to a finished binding, the other a credit card whose bank list fails.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { fail } from '@mock/envelope'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import { renderPage } from '@/test/renderPage'
import { sentTo } from '@/test/routePage'
import PaymentOrderNew from '../PaymentOrderNew'
import { DEMO_ORDER } from '../test/renderCashier'

/**
 * Opens the settings page first so that the cashier has a route beneath it. Waiting for the bank
 * name lets the tests start with the cashier filled.
 */
async function openCashier() {
  const page = await renderPage('/settingPage')
  await screen.findByRole('heading', { name: '系统设置' })
  // The push comes from outside a React event, so act flushes the updates it causes before the
  // test goes on.
  act(() => {
    void qzRoute.push(
      new QZRouteSettings({
        name: 'PaymentOrderNew',
        routeName: '订单支付',
        builder: () => <PaymentOrderNew {...DEMO_ORDER} />,
      }),
    )
  })
  await screen.findByText('中国农业银行')
  return page
}

const heading = (name: string) => screen.findByRole('heading', { name })

describe('binding a card from the cashier', () => {
  it('asks the type and the consent, binds a debit card, closes both pages and reloads the cashier', async () => {
    const page = await openCashier()
    await userEvent.click(screen.getByRole('button', { name: '使用其他银行卡支付' }))
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '储蓄卡' }))

    const notice = await screen.findByRole('dialog')
    // Both dialogs have the same role, so the text makes sure this is the consent notice and not
    // the type choice still on screen.
    expect(notice).toHaveTextContent('个人信息保护提示')
    await userEvent.click(within(notice).getByRole('button', { name: '《用户协议》' }))
    await waitFor(() =>
      expect(page.hostCalls('callWebview')).toEqual([
        'https://content.example.com/%e4%ba%91%e6%a0%96%e4%bc%b4%e6%95%99%e5%b8%88%e7%ab%af%e7%94%a8%e6%88%b7%e5%8d%8f%e8%ae%ae/',
      ]),
    )
    // The dialog is queried again because the notice has to be open still after its link was
    // tapped.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确认授权' }))

    expect(await heading('添加银行卡')).toBeInTheDocument()
    await waitFor(() => expect(sentTo(page.requests, '/pay-user-bank/bank-list')).toHaveLength(1))
    // 1 is the value the 储蓄卡 button closed the type dialog with, carried through to the list
    // request.
    expect(sentTo(page.requests, '/pay-user-bank/bank-list')[0]!.query.get('type')).toBe('1')
    const banks = await screen.findByRole('list', { name: '银行' })
    // Pressed before a bank is chosen. The click does reach the handler, which has to ignore it,
    // so the form must not appear.
    await userEvent.click(screen.getByRole('button', { name: '下一步' }))
    expect(screen.queryByPlaceholderText('请输入真实姓名')).toBeNull()
    await userEvent.click(within(banks).getByText('杭州银行'))
    await userEvent.click(screen.getByRole('button', { name: '下一步' }))

    await screen.findByPlaceholderText('请输入真实姓名')
    // Card type 1 has no expiry row, and the request body checked below has no cardExpirationDate
    // either.
    expect(screen.queryByText('信用卡有效期')).toBeNull()
    await userEvent.type(screen.getByLabelText('持卡人姓名'), '周静')
    await userEvent.type(screen.getByLabelText('证件号'), '330106198805120023')
    await userEvent.type(screen.getByLabelText('卡号'), '6228480012349999')
    await userEvent.type(screen.getByLabelText('手机号'), '13900002001')
    await userEvent.click(screen.getByRole('button', { name: '发送验证码' }))
    // The countdown starts after the send has answered true, and sendCode stores the binding id
    // before that. Waiting for this label therefore means that confirm has an id to use.
    expect(await screen.findByRole('button', { name: '重新发送(59)' })).toBeDisabled()
    expect(sentTo(page.requests, '/pay-user-bank/save-send-sms')[0]!.body).toEqual({
      bankType: 1,
      accountName: '周静',
      idType: 1,
      idNo: '330106198805120023',
      accountNo: '6228480012349999',
      accountPhone: '13900002001',
    })
    await userEvent.type(screen.getByLabelText('验证码'), '246810')
    await userEvent.click(screen.getByRole('button', { name: '确定' }))

    // The bank choice and the form share this heading, so its absence proves that both were
    // popped. After a single pop the bank choice would still show it.
    await waitFor(() => expect(screen.queryByRole('heading', { name: '添加银行卡' })).toBeNull())
    expect(screen.queryByPlaceholderText('请输入真实姓名')).toBeNull()
    // One request comes from opening the cashier and the second from the reload after the binding.
    await waitFor(() => expect(sentTo(page.requests, '/payment/index')).toHaveLength(2))
    // findByText in openCashier accepts a single match, so two matches now show that the reloaded
    // data has reached the page.
    await waitFor(() => expect(screen.getAllByText('中国农业银行')).toHaveLength(2))
  })

  it('shows the code and message of a failed bank list, and an empty list leaves "下一步" inert', async () => {
    // Replaced before the cashier opens, so the failure is in place by the time the bank list is
    // requested.
    server.use(demo.get('/pay-user-bank/bank-list', () => fail(-201, '网络异常')))
    await openCashier()
    await userEvent.click(screen.getByRole('button', { name: '使用其他银行卡支付' }))
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '信用卡' }))
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确认授权' }))
    expect(await screen.findByText('-201:网络异常')).toBeInTheDocument()
    // With no bank to tap, hasChoice stays false, and that keeps the form closed although the
    // button takes the click.
    await userEvent.click(screen.getByRole('button', { name: '下一步' }))
    expect(screen.queryByPlaceholderText('请输入真实姓名')).toBeNull()
  })
})
