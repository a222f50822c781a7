import './money.css'

/** A bold label at the left and its grey value filling the rest of the row, right-aligned, two lines at most. */
export function LeftBlackRightGreyText({ label, value }: { label: string; value: string }) {
  return (
    <div className="qz-fee-line">
      <span className="qz-fee-line__label">{label}</span>
      <span className="qz-fee-line__value">{value}</span>
    </div>
  )
}
