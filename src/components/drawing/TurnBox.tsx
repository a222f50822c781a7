import type { ReactNode } from 'react'
import './turnBox.css'

export interface TurnBoxProps {
  /** Full turns about the centre; 0.25 is a quarter turn clockwise. */
  turns?: number
  /** Milliseconds an ease-out turn takes when `turns` changes. */
  speed?: number
  children?: ReactNode
}

/**
 * Shows its child turned by `turns`. A change of `turns` animates from the current angle to the new one;
 * the first render shows the angle at once.
 */
export function TurnBox({ turns = 0, speed = 200, children }: TurnBoxProps) {
  return (
    <div
      className="qz-turn-box"
      style={{ transform: `rotate(${turns}turn)`, transition: `transform ${speed}ms ease-out` }}
    >
      {children}
    </div>
  )
}
