import type { CSSProperties } from 'react'
import { moneyParts } from '@/common/utils/money'

// The app's number face: a free font's tabular figures, so that amounts line up digit under digit.
export const MONEY_FONT: CSSProperties = {
  fontFamily: "Roboto, 'Noto Sans', 'Helvetica Neue', Arial, sans-serif",
  fontVariantNumeric: 'tabular-nums',
}

export interface RichTextMoneyProps {
  /** Yuan; absent shows 0. */
  amount: number | null | undefined
  signStyle?: CSSProperties
  integerStyle?: CSSProperties
  decimalsStyle?: CSSProperties
}

/** "¥ 12.50" from exact cents, with the whole yuan in its own (usually larger) style. */
export function RichTextMoney({ amount, signStyle, integerStyle, decimalsStyle }: RichTextMoneyProps) {
  const { integer, decimals } = moneyParts(amount ?? 0)
  return (
    <span style={{ ...MONEY_FONT, whiteSpace: 'nowrap' }}>
      <span style={signStyle}>¥ </span>
      <span style={integerStyle}>{integer}</span>
      <span style={decimalsStyle}>{decimals}</span>
    </span>
  )
}

/** The orange bold money of the order sections: sign and decimals 14, the whole yuan 18 by default. */
export function OrangeMoney({ amount, size = 18 }: { amount: number | null | undefined; size?: number }) {
  const small: CSSProperties = { fontSize: 14, fontWeight: 'bold', color: '#FF7A1A' }
  return (
    <RichTextMoney
      amount={amount}
      signStyle={small}
      integerStyle={{ ...small, fontSize: size }}
      decimalsStyle={small}
    />
  )
}
