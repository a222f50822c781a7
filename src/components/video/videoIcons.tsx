// Small white icons of the players, drawn inline so that no picture has to load before a control shows.
import type { SVGProps } from 'react'

type IconProps = SVGProps<SVGSVGElement> & { size?: number }

function Icon({ size = 24, children, ...rest }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="#fff" aria-hidden="true" {...rest}>
      {children}
    </svg>
  )
}

export const PlayIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M7 4.5v15l12-7.5z" />
  </Icon>
)

export const PauseIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M6 4h4v16H6zM14 4h4v16h-4z" />
  </Icon>
)

/** The big round play button in the middle of a paused video. */
export const BigPlayIcon = ({ size = 72, ...p }: IconProps) => (
  <svg width={size} height={size} viewBox="0 0 72 72" aria-hidden="true" {...p}>
    <circle cx="36" cy="36" r="34" fill="rgba(0,0,0,0.35)" stroke="#ddd" strokeWidth="3" />
    <path d="M29 22v28l22-14z" fill="#ddd" />
  </svg>
)

export const FullScreenIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M4 4h6v2H6v4H4zM14 4h6v6h-2V6h-4zM4 14h2v4h4v2H4zM18 14h2v6h-6v-2h4z" />
  </Icon>
)

export const ExitFullScreenIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M8 4h2v6H4V8h4zM14 4h2v4h4v2h-6zM4 14h6v6H8v-4H4zM14 14h6v2h-4v4h-2z" />
  </Icon>
)

export const BackArrowIcon = (p: IconProps) => (
  <Icon {...p}>
    <path d="M15.4 4.6 14 3.2 5.2 12l8.8 8.8 1.4-1.4L8 12z" />
  </Icon>
)
