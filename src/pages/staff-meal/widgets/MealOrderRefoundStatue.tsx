const CHIPS: Record<string, readonly [string, string]> = {
  已付款: ['#0DC100', '#EEFFED'],
  待付款: ['#007EFF', '#EFF7FF'],
}

/** The status chip of an order: paid green, unpaid blue, any other text the grey "已取消"; empty shows nothing. */
export function MealOrderRefoundStatue({ text }: { text: string }) {
  if (!text) return null
  const [label, [color, ground]] = CHIPS[text]
    ? [text, CHIPS[text]]
    : ['已取消', ['#999999', '#F4F4F4'] as const]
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
