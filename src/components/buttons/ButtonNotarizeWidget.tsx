import { BoxButton, type ButtonBoxProps } from './BoxButton'

export interface ButtonNotarizeWidgetProps extends ButtonBoxProps {
  /** Fill and border colour. */
  color?: string
}

/** The filled button: a rounded box around one centred line of text. */
export function ButtonNotarizeWidget({
  color = 'var(--qz-primary)',
  textColor = 'var(--qz-white)',
  borderWidth = 2,
  ...rest
}: ButtonNotarizeWidgetProps) {
  return (
    <BoxButton
      {...rest}
      backgroundColor={color}
      borderColor={color}
      textColor={textColor}
      borderWidth={borderWidth}
    />
  )
}
