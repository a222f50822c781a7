import type { TapHandler } from '@/components/buttons/useBusyTap'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import './walletParts.css'

/** The full-width button fixed under a wallet form, on a white bar above the bottom inset. */
export function BottomButton({
  text,
  onTap,
  color,
  textColor,
  divider = false,
  bar = 'var(--qz-white)',
}: {
  text: string
  onTap: TapHandler
  color?: string
  textColor?: string
  /** A hairline above the bar. */
  divider?: boolean
  /** The bar's colour; none lets the page show through. */
  bar?: string | null
}) {
  return (
    <div
      className="qz-wallet__bottom"
      style={{
        background: bar ?? undefined,
        borderTop: divider ? '0.5px solid var(--qz-line)' : undefined,
      }}
    >
      <ButtonNotarizeWidget
        text={text}
        height={46}
        width="100%"
        color={color}
        textColor={textColor}
        onTap={onTap}
      />
    </div>
  )
}
