/*
 * Checks the order action bar, the status badge and the order text helpers by what they render or
 * return. The tables pair a status and a kind with the expected words, so a new combination is one
 * more row. Callbacks are mocks made anew for each render, which keeps call counts apart.
 */
import { fireEvent, render, screen, within } from '@testing-library/react'
import { groupOrderNumber, replaceString } from './orderTexts'
import { PaymentPayDetailBottomConfirm } from './PaymentPayDetailBottomConfirm'
import { PaymentPayDetailPayType } from './PaymentPayDetailPayType'

const actions = () => ({
  onCancel: vi.fn(),
  onPay: vi.fn(),
  onContinue: vi.fn(),
  onReceipt: vi.fn(),
})

/**
 * Renders the bar and returns its handlers, so a test can count the calls of the ones it did not
 * pass itself.
 */
function bar(
  status: number,
  kind: number | null,
  showReceipt = false,
  handlers = actions(),
  payLocked = false,
) {
  render(
    <PaymentPayDetailBottomConfirm
      status={status}
      kind={kind}
      showReceipt={showReceipt}
      payLocked={payLocked}
      {...handlers}
    />,
  )
  return handlers
}

/**
 * The query form gives an empty list where no button exists instead of throwing, which the last
 * table row needs. Names come in document order, so the table also fixes the order of the buttons.
 */
const buttonNames = () => screen.queryAllByRole('button').map((b) => b.textContent)

describe('the order action bar', () => {
  it.each<[string, number, number | null, boolean, string[]]>([
    ['an ordinary order awaiting payment', 0, 1, false, ['取消订单', '立即支付', '客服']],
    ['a pre-registered order', 0, 2, false, ['取消报名', '客服']],
    ['an order of another kind', 0, 3, false, ['取消订单', '客服']],
    ['a paid order without a receipt', 1, 1, false, ['联系客服']],
    ['a paid order with its receipt', 1, 1, true, ['联系客服', '查看收据']],
    ['an order paid just now', 2, 1, true, ['联系客服', '继续报名']],
    ['a cancelled order', -1, 1, true, ['联系客服']],
    ['an order without a status', 3, 1, true, []],
  ])('%s offers %j', (_name, status, kind, receipt, names) => {
    bar(status, kind, receipt)
    expect(buttonNames()).toEqual(names)
    // With no buttons the toolbar itself must be absent, not just empty.
    expect(screen.queryByRole('toolbar') === null).toBe(names.length === 0)
  })

  // A null in the second column means that the aria-disabled attribute is absent, not that it is
  // "false".
  it.each([
    [false, null, 1],
    [true, 'true', 0],
  ])(
    'with the order ignoring taps %s, "立即支付" is disabled %s and pays %i times',
    (locked, disabled, n) => {
      const { onPay } = bar(0, 1, false, actions(), locked)
      const pay = screen.getByRole('button', { name: '立即支付' })
      expect(pay.getAttribute('aria-disabled')).toBe(disabled)
      fireEvent.click(pay)
      expect(onPay).toHaveBeenCalledTimes(n)
    },
  )
})

describe('the status badge', () => {
  // The null kind must read like kind 2, and status 3 must leave no badge element at all.
  it.each<[number, number | null, string | null]>([
    [0, 1, '待支付'],
    [0, 2, '预报名成功'],
    [0, null, '预报名成功'],
    [1, 2, '已支付'],
    [-1, 1, '已取消'],
    [3, 1, null],
  ])('status %i of kind %s reads %s', (status, kind, text) => {
    render(<PaymentPayDetailPayType status={status} kind={kind} />)
    const badge = screen.queryByRole('status', { name: '订单状态' })
    if (text === null) expect(badge).toBeNull()
    else expect(within(badge!).getByText(text)).toBeInTheDocument()
  })
})

describe('order texts', () => {
  // Twelve characters end exactly on a group, so that row proves that no blank trails the last
  // one.
  it.each([
    ['2503101520311', '2503 1015 2031 1'],
    ['BK25031009', 'BK25 0310 09'],
    ['250310152031', '2503 1015 2031'],
    ['', ''],
  ])('groups %s as %s', (number, grouped) => {
    expect(groupOrderNumber(number)).toBe(grouped)
  })

  // Ten characters fall short of the masked length of 11 and come back whole.
  it.each([
    ['13800001111', '138****1111'],
    ['1380000111', '1380000111'],
    [null, ''],
  ])('masks %s as %s', (phone, masked) => {
    expect(replaceString(phone)).toBe(masked)
  })
})
