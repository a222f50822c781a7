/*
 * Renders the students section with a stubbed text measurer, so that a test decides by a number
 * whether a line fits the window. A table of cases covers the line forms and the rules for the
 * amounts, and further tests cover the toggle and a changed list. Students are built through the
 * model's own fromJson, so the parsing of the fields is exercised too.
 */
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { setTextMeasurer } from '@/common/utils/textMeasure'
import { StudentInfoList } from '@/models/payment/PaymentPayDetailModel'
import { PaymentPayDetailChildren, type PaymentPayDetailChildrenProps } from './PaymentPayDetailChildren'

/**
 * Fields given in json override the defaults. Amounts have no default, so a case without them
 * tests missing values, not zeros.
 */
const child = (json: Record<string, unknown>) =>
  StudentInfoList.fromJson({
    childName: '陈思远',
    childGradeName: '三年级',
    childClassName: '2班',
    parentPhone: '13800001111',
    gender: 1,
    ...json,
  })

/**
 * Defaults to a paid order with deductions shown; props come last and override that.
 */
function show(students: StudentInfoList[], props: Partial<PaymentPayDetailChildrenProps> = {}) {
  return render(
    <PaymentPayDetailChildren students={students} showDeductions plainLines={false} status={1} {...props} />,
  )
}

// The measurer is shared module state, so a width set by one case must not reach the next.
afterEach(() => setTextMeasurer(null))

describe('the students section', () => {
  // The number is the width reported for each measured text. Four texts plus 70 make 110 for a
  // width of 10 and 1270 for 300, on either side of jsdom's 1024 px window.
  it.each<[string, number, Record<string, unknown>, Partial<PaymentPayDetailChildrenProps>, string]>([
    [
      'a plain line that fits masks the phone',
      10,
      {},
      { plainLines: true },
      '陈思远 男 三年级2班138****1111',
    ],
    [
      'a plain line that does not fit stacks, phone whole',
      300,
      {},
      { plainLines: true },
      '陈思远 男 三年级2班13800001111',
    ],
    [
      'a 10-character phone stays whole',
      10,
      { parentPhone: '1380000111' },
      { plainLines: true },
      '1380000111',
    ],
    ['a child that paid nothing gets a plain line', 10, { channelPayAmount: 0 }, {}, '138****1111'],
    [
      'a deduction on a paid order, without a channel amount',
      10,
      { balanceDeductionAmount: 50, channelPayAmount: 0 },
      {},
      '陈思远 男 三年级2班13800001111上学期余额抵扣 ¥50.0',
    ],
    [
      'a channel amount of an order awaiting payment whose deduction failed',
      10,
      { channelPayAmount: 30.5 },
      { status: 0, showDeductions: false },
      '13800001111实际支付 ¥30.5',
    ],
    ['no amounts at all: only the phone', 10, {}, {}, '陈思远 男 三年级2班13800001111'],
    ['no order status: no channel row', 10, { channelPayAmount: 30.5 }, { status: null }, '13800001111'],
  ])('%s', (_name, width, json, props, text) => {
    setTextMeasurer(() => width)
    show([child(json)], props)
    const line = screen.getByRole('listitem')
    // Runs of blanks are collapsed on both sides, since the gender text and the amount labels
    // carry blanks of their own.
    expect(line.textContent!.replace(/\s+/g, ' ').trim()).toContain(text.replace(/\s+/g, ' '))
    // A containment check would miss extra text after the phone, so cases that end with the whole
    // phone also rule out both amount rows.
    if (text.endsWith('13800001111')) expect(line).not.toHaveTextContent(/上学期|实际支付/)
  })

  // Four is the last count shown without a toggle, five the first with one.
  it.each([
    [4, 4, false],
    [5, 4, true],
  ])('%i students show %i lines at first (toggle: %s)', async (count, shown, toggles) => {
    const onExpand = vi.fn()
    show(
      Array.from({ length: count }, (_, i) => child({ childName: `学生${i}` })),
      { onExpand },
    )
    const section = screen.getByRole('region', { name: '报名学生' })
    expect(section).toHaveTextContent(`报名学生${count}名`)
    expect(within(section).getAllByRole('listitem')).toHaveLength(shown)
    expect(within(section).queryByRole('button', { name: '展开全部' }) !== null).toBe(toggles)
    if (!toggles) return
    await userEvent.click(within(section).getByRole('button', { name: '展开全部' }))
    expect(within(section).getAllByRole('listitem')).toHaveLength(count)
    expect(onExpand).toHaveBeenCalledTimes(1)
    await userEvent.click(within(section).getByRole('button', { name: '收起' }))
    expect(within(section).getAllByRole('listitem')).toHaveLength(4)
    // Still one call: folding the list back must not report an expansion.
    expect(onExpand).toHaveBeenCalledTimes(1)
  })

  // Guards against copying the students into state, which would keep showing the first list.
  it('follows a reloaded list', () => {
    const view = show([child({})])
    view.rerender(
      <PaymentPayDetailChildren
        students={[child({}), child({ childName: '林语桐' })]}
        showDeductions
        plainLines={false}
        status={1}
      />,
    )
    expect(screen.getAllByRole('listitem')).toHaveLength(2)
  })
})
