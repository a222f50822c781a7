/*
 * Draws an order's students as a list that is cut short until it is opened; whether it is open is
 * the only state here. For each student a line form is first chosen from measured text widths and
 * the amounts, and the line component then draws that form. Fit is judged against the window width
 * at render time, so a resize takes effect only with the next render.
 */
import { useState } from 'react'
import { plainMoney } from '@/common/utils/money'
import { paintWidthWithTextStyle } from '@/common/utils/textWidth'
import type { StudentInfoList } from '@/models/payment/PaymentPayDetailModel'
import { ToggleArrow } from './icons'
import { Divider, orderCard } from './orderRows'
import { replaceString } from './orderTexts'
import './paymentPayDetailChildren.css'

export interface PaymentPayDetailChildrenProps {
  students: readonly StudentInfoList[]
  /** Show each child's balance deduction. */
  showDeductions: boolean
  /** Who is signed up only, without amounts. */
  plainLines: boolean
  /** The order's status, when there is an order. */
  status: number | null
  /** Runs after the whole list has opened. */
  onExpand?: () => void
}

/**
 * The toggle appears only above this number: four students show in full without it, five show four
 * lines and the toggle.
 */
const FIRST_LINES = 4

/**
 * The first two forms carry no amounts. The third may still end up with the phone alone, when
 * neither amount qualifies.
 */
export type ChildLineForm = 'oneLine' | 'stacked' | 'amounts'

/**
 * The blanks belong to the text and count in the measured width; null or an unknown code gives a
 * single blank.
 */
const genderText = (gender: number | null): string => (gender === 1 ? ' 男 ' : gender === 2 ? ' 女 ' : ' ')
const classText = (s: StudentInfoList): string => `${s.childGradeName ?? ''}${s.childClassName ?? ''}`

/** How a child's line is drawn: with amounts, or as one line when name, gender, class and phone fit. */
export function childLineForm(s: StudentInfoList, plainLines: boolean, screenWidth: number): ChildLineForm {
  // The phone is measured whole, although the one-line form draws it masked. With texts of 64, 24,
  // 70 and 80 px the sum is 238 + 70 = 308, which fits a 375 px screen but not a 300 px one; an
  // exact match still fits.
  const width =
    paintWidthWithTextStyle(s.childName ?? '', { fontSize: 16 }) +
    paintWidthWithTextStyle(genderText(s.gender), { fontSize: 16 }) +
    paintWidthWithTextStyle(classText(s), { fontSize: 14 }) +
    paintWidthWithTextStyle(s.parentPhone ?? '', { fontSize: 14 }) +
    70
  const lineForm: ChildLineForm = width <= screenWidth ? 'oneLine' : 'stacked'
  if (plainLines) return lineForm
  // A deduction of null and one of 0 both count as none, but the channel amount must be exactly 0.
  // A child with a null channel amount therefore gets the amounts form, and only a known zero
  // falls back to a plain line.
  const noDeduction = !s.balanceDeductionAmount
  return noDeduction && s.channelPayAmount === 0 ? lineForm : 'amounts'
}

function ChildLine({
  student: s,
  props,
}: {
  student: StudentInfoList
  props: PaymentPayDetailChildrenProps
}) {
  const form = childLineForm(s, props.plainLines, window.innerWidth)
  const phone = s.parentPhone ?? ''
  // The phone has a row to itself here, so it is shown whole.
  if (form === 'stacked') {
    return (
      <div className="qz-payment-pay-detail-children__stacked-line">
        <div className="qz-payment-pay-detail-children__stacked">
          <span className="qz-payment-pay-detail-children__name">{s.childName ?? ''}</span>
          <span className="qz-payment-pay-detail-children__name">{genderText(s.gender)}</span>
          <span className="qz-payment-pay-detail-children__grey">{classText(s)}</span>
        </div>
        <span className="qz-payment-pay-detail-children__grey qz-payment-pay-detail-children__phone">
          {phone}
        </span>
      </div>
    )
  }
  // Shared by the one-line and the amounts forms; the stacked form above has its own markup.
  const head = (
    <div className="qz-payment-pay-detail-children__head">
      <span className="qz-payment-pay-detail-children__name">{s.childName ?? ''}</span>
      <span className="qz-payment-pay-detail-children__grey">{genderText(s.gender)}</span>
      <span className="qz-payment-pay-detail-children__grey">{classText(s)}</span>
    </div>
  )
  if (form === 'oneLine') {
    return (
      <div className="qz-payment-pay-detail-children__one-line">
        {head}
        <span className="qz-payment-pay-detail-children__grey qz-payment-pay-detail-children__phone">
          {replaceString(phone)}
        </span>
      </div>
    )
  }
  const deduction = s.balanceDeductionAmount
  const channel = s.channelPayAmount
  // The channel amount shows on a paid order, or on one awaiting payment while deductions are
  // hidden: 30.5 with status 0 appears only if showDeductions is false. A null status hides it.
  // The double negation matters, because React would print a bare 0 as text.
  const showsChannel = !!channel && (props.status === 1 || (props.status === 0 && !props.showDeductions))
  return (
    <div className="qz-payment-pay-detail-children__amounts-line">
      {head}
      <div className="qz-payment-pay-detail-children__amounts">
        <span className="qz-payment-pay-detail-children__grey">{phone}</span>
        {!!deduction && props.showDeductions && (
          <span className="qz-payment-pay-detail-children__amount-label">
            上学期余额抵扣{'  '}
            <span className="qz-payment-pay-detail-children__amount">{plainMoney(deduction)}</span>
          </span>
        )}
        {showsChannel && (
          <span className="qz-payment-pay-detail-children__amount-label">
            实际支付{'  '}
            <span className="qz-payment-pay-detail-children__deduction">{plainMoney(channel)}</span>
          </span>
        )}
      </div>
    </div>
  )
}

/** Four students until the teacher opens the whole list. */
export function PaymentPayDetailChildren(props: PaymentPayDetailChildrenProps) {
  const { students } = props
  const [expanded, setExpanded] = useState(false)
  // If a reload shortens the list to four or fewer, the toggle goes away but the open state stays,
  // so a longer list later shows in full at once.
  const expandable = students.length > FIRST_LINES
  const shown = expandable && !expanded ? students.slice(0, FIRST_LINES) : students
  const toggle = () => {
    setExpanded(!expanded)
    // The setter only schedules a render, so expanded still holds the old value here: the callback
    // runs when the list was folded, and not on folding it back.
    if (!expanded) props.onExpand?.()
  }
  // The title counts the whole list, not the lines shown, so five students read 5名 above four
  // lines. Index keys are enough for the rows, since they hold no state.
  return (
    <section aria-label="报名学生" style={orderCard}>
      <div className="qz-payment-pay-detail-children__title-row">
        <span className="qz-payment-pay-detail-children__title">报名学生</span>
        <span className="qz-payment-pay-detail-children__count">{students.length}名</span>
      </div>
      <Divider />
      <ul className="qz-payment-pay-detail-children__list">
        {shown.map((s, i) => (
          <li key={i} aria-label={s.childName ?? ''}>
            <ChildLine student={s} props={props} />
          </li>
        ))}
      </ul>
      {expandable && (
        <button
          type="button"
          onClick={toggle}
          aria-expanded={expanded}
          className="qz-payment-pay-detail-children__more"
        >
          {expanded ? '收起' : '展开全部'}
          <ToggleArrow open={expanded} />
        </button>
      )}
    </section>
  )
}
