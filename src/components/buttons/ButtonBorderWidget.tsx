import { buttonBoxStyle, type ButtonBoxProps } from './buttonBox'
import { useBusyTap, type TapHandler } from './useBusyTap'

export interface ButtonBorderWidgetProps extends ButtonBoxProps {
  onTap?: TapHandler
  /** Fill colour; transparent when absent. */
  backgroundColor?: string
  borderColor?: string
}

/** The outlined button: a bordered rounded box around one centred line of text. */
export function ButtonBorderWidget(props: ButtonBorderWidgetProps) {
  const {
    onTap,
    backgroundColor = 'transparent',
    borderColor = '#DDDDDD',
    textColor = '#333333',
    fontSize = 16,
    borderWidth = 1,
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
        backgroundColor,
        borderColor,
      }}
    >
      {props.text}
    </button>
  )
}
