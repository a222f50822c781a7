import { buttonBoxStyle, type ButtonBoxProps } from './buttonBox'
import { useBusyTap, type TapHandler } from './useBusyTap'

export interface ButtonNotarizeWidgetProps extends ButtonBoxProps {
  onTap?: TapHandler
  /** Fill and border colour. */
  color?: string
}

/** The filled button: a rounded box around one centred line of text. */
export function ButtonNotarizeWidget(props: ButtonNotarizeWidgetProps) {
  const {
    onTap,
    text,
    color = '#007EFF',
    textColor = '#FFFFFF',
    fontSize = 16,
    borderWidth = 2,
    radius = 999,
    disabled = false,
  } = props
  const { tap, busy } = useBusyTap(onTap, disabled)
  const blocked = disabled || busy
  return (
    <button
      type="button"
      onClick={tap}
      aria-disabled={blocked || undefined}
      aria-busy={busy || undefined}
      style={{
        ...buttonBoxStyle({ ...props, textColor, fontSize, borderWidth, radius }, blocked),
        backgroundColor: color,
        borderColor: color,
      }}
    >
      {text}
    </button>
  )
}
