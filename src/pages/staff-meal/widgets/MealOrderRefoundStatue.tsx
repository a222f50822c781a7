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
    <span
      style={{
        flex: '0 0 auto',
        fontSize: 11,
        lineHeight: '16px',
        whiteSpace: 'nowrap',
        padding: '1px 5px',
        borderRadius: 3,
        color,
        background: ground,
      }}
    >
      {label}
    </span>
  )
}
