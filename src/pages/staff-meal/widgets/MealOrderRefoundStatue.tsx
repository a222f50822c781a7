import './mealWidgets.css'

const CHIPS: Record<string, readonly [string, string]> = {
  已付款: ['var(--qz-green)', '#EEFFED'],
  待付款: ['var(--qz-primary)', 'var(--qz-primary-faint)'],
}

/** The status chip of an order: paid green, unpaid blue, any other text the grey "已取消"; empty shows nothing. */
export function MealOrderRefoundStatue({ text }: { text: string }) {
  if (!text) return null
  const [label, [color, ground]] = CHIPS[text]
    ? [text, CHIPS[text]]
    : ['已取消', ['var(--qz-text-hint)', 'var(--qz-page-background)'] as const]
  return (
    <span className="qz-smeal__chip" style={{ color, background: ground }}>
      {label}
    </span>
  )
}
