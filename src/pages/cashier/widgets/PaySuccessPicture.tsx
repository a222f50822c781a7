/*
 * Draws the badge as inline SVG, where later shapes cover earlier ones: a faint disc of radius 60,
 * a solid one of 44, then the tick, all announced as one labelled picture.
 */
import './cashierWidgets.css'

/** The success badge above the paid notice, 150 high. */
export function PaySuccessPicture() {
  return (
    <svg
      viewBox="0 0 150 150"
      height={150}
      role="img"
      aria-label="支付成功"
      className="qz-cashier-w__success"
    >
      <circle cx="75" cy="75" r="60" fill="var(--qz-primary)" opacity="0.12" />
      <circle cx="75" cy="75" r="44" fill="var(--qz-primary)" />
      <path
        d="M55 76 L70 91 L97 62"
        stroke="var(--qz-white)"
        strokeWidth="8"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}
