import { BoxButton, type ButtonBoxProps } from './BoxButton'

export interface ButtonBorderWidgetProps extends ButtonBoxProps {
  /** Fill colour; transparent when absent. */
  backgroundColor?: string
  borderColor?: string
}

/** The outlined button: a bordered rounded box around one centred line of text. */
export function ButtonBorderWidget({
  backgroundColor = 'transparent',
  borderColor = 'var(--qz-divider)',
  textColor = 'var(--qz-text)',
  borderWidth = 1,
  ...rest
}: ButtonBorderWidgetProps) {
  return (
    <BoxButton
      {...rest}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
      textColor={textColor}
      borderWidth={borderWidth}
    />
  )
}
