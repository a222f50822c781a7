import { useState } from 'react'
import { plainMoney } from '@/common/utils/money'
import { paintWidthWithTextStyle } from '@/common/utils/textMeasure'
import type { StudentInfoList } from '@/models/payment/PaymentPayDetailModel'
import { ToggleArrow } from './icons'
import { Divider, orderCard } from './orderRows'
import { replaceString } from './orderTexts'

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

const FIRST_LINES = 4

export type ChildLineForm = 'oneLine' | 'stacked' | 'amounts'

const genderText = (gender: number | null): string => (gender === 1 ? ' 男 ' : gender === 2 ? ' 女 ' : ' ')
const classText = (s: StudentInfoList): string => `${s.childGradeName ?? ''}${s.childClassName ?? ''}`

/** How a child's line is drawn: with amounts, or as one line when name, gender, class and phone fit. */
export function childLineForm(s: StudentInfoList, plainLines: boolean, screenWidth: number): ChildLineForm {
  const width =
    paintWidthWithTextStyle(s.childName ?? '', { fontSize: 16 }) +
    paintWidthWithTextStyle(genderText(s.gender), { fontSize: 16 }) +
    paintWidthWithTextStyle(classText(s), { fontSize: 14 }) +
    paintWidthWithTextStyle(s.parentPhone ?? '', { fontSize: 14 }) +
    70
  const lineForm: ChildLineForm = width <= screenWidth ? 'oneLine' : 'stacked'
  if (plainLines) return lineForm
  const noDeduction = !s.balanceDeductionAmount
  return noDeduction && s.channelPayAmount === 0 ? lineForm : 'amounts'
}

const name = { fontSize: 16, color: 'var(--qz-text)' }
const grey = { fontSize: 14, color: 'var(--qz-text-hint)' }

function ChildLine({
  student: s,
  props,
}: {
  student: StudentInfoList
  props: PaymentPayDetailChildrenProps
}) {
  const form = childLineForm(s, props.plainLines, window.innerWidth)
  const phone = s.parentPhone ?? ''
  if (form === 'stacked') {
    return (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ display: 'grid', gap: 4 }}>
          <span style={name}>{s.childName ?? ''}</span>
          <span style={name}>{genderText(s.gender)}</span>
          <span style={grey}>{classText(s)}</span>
        </div>
        <span style={{ ...grey, marginLeft: 'auto' }}>{phone}</span>
      </div>
    )
  }
  const head = (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 5, minWidth: 0 }}>
      <span style={name}>{s.childName ?? ''}</span>
      <span style={grey}>{genderText(s.gender)}</span>
      <span style={grey}>{classText(s)}</span>
    </div>
  )
  if (form === 'oneLine') {
    return (
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        {head}
        <span style={{ ...grey, marginLeft: 'auto' }}>{replaceString(phone)}</span>
      </div>
    )
  }
  const deduction = s.balanceDeductionAmount
  const channel = s.channelPayAmount
  const showsChannel = !!channel && (props.status === 1 || (props.status === 0 && !props.showDeductions))
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      {head}
      <div style={{ marginLeft: 'auto', display: 'grid', justifyItems: 'end', gap: 4 }}>
        <span style={grey}>{phone}</span>
        {!!deduction && props.showDeductions && (
          <span style={{ fontSize: 12, color: 'var(--qz-text-hint)' }}>
            上学期余额抵扣{'  '}
            <span style={{ color: 'var(--qz-text)' }}>{plainMoney(deduction)}</span>
          </span>
        )}
        {showsChannel && (
          <span style={{ fontSize: 12, color: 'var(--qz-text-hint)' }}>
            实际支付{'  '}
            <span style={{ color: '#FF7A1A' }}>{plainMoney(channel)}</span>
          </span>
        )}
      </div>
    </div>
  )
}

/** "报名学生": four students until the teacher opens the whole list. */
export function PaymentPayDetailChildren(props: PaymentPayDetailChildrenProps) {
  const { students } = props
  const [expanded, setExpanded] = useState(false)
  const expandable = students.length > FIRST_LINES
  const shown = expandable && !expanded ? students.slice(0, FIRST_LINES) : students
  const toggle = () => {
    setExpanded(!expanded)
    if (!expanded) props.onExpand?.()
  }
  return (
    <section aria-label="报名学生" style={orderCard}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 5 }}>
        <span style={{ fontSize: 16, fontWeight: 'bold', color: 'var(--qz-text)' }}>报名学生</span>
        <span style={{ fontSize: 14, color: 'var(--qz-primary)' }}>{students.length}名</span>
      </div>
      <Divider />
      <ul style={{ listStyle: 'none', margin: 0, padding: '8px 0 0', display: 'grid', rowGap: 25 }}>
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
          style={{
            margin: '15px auto 0',
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            border: 'none',
            background: 'none',
            fontSize: 14,
            color: 'var(--qz-primary)',
            fontFamily: 'inherit',
          }}
        >
          {expanded ? '收起' : '展开全部'}
          <ToggleArrow open={expanded} />
        </button>
      )}
    </section>
  )
}
