// The small pictures of the moment cards, drawn inline so that a card needs no picture requests.
import type { ReactNode } from 'react'
import './momentWidgets.css'

/**
 * Default stroke of the delete, comment and like icons. The last two take a `colour` to replace
 * it, as the popup does to draw them in white.
 */
const GREY = '#9B9B9B'

/**
 * Paths are drawn in a 24-unit box and scaled to `size`, strokes included: a stroke of 2 at size
 * 16 comes out about 1.3px wide. Without a `label` the picture is hidden from assistive
 * technology, so a button holding only such an icon needs a name of its own.
 */
function Icon({ size, children, label }: { size: number; children: ReactNode; label?: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden={label ? undefined : true}
      role={label ? 'img' : undefined}
      aria-label={label}
      className="qz-cm__icon"
    >
      {children}
    </svg>
  )
}

export const DeleteIcon = ({ size = 16 }: { size?: number }) => (
  <Icon size={size}>
    <path
      d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13"
      fill="none"
      stroke={GREY}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  </Icon>
)

export const CommentIcon = ({ size = 16, colour = GREY }: { size?: number; colour?: string }) => (
  <Icon size={size}>
    <path d="M4 5h16v11H9l-5 4z" fill="none" stroke={colour} strokeWidth={2} strokeLinejoin="round" />
  </Icon>
)

export const LikeIcon = ({ size = 16, colour = GREY }: { size?: number; colour?: string }) => (
  <Icon size={size}>
    <path
      d="M7 10v10H3V10zM7 10l5-7c2 0 3 1 2.5 3L14 9h6l-2 11H7"
      fill="none"
      stroke={colour}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  </Icon>
)

/**
 * The label makes this an image with a name, because the icon itself carries the message.
 */
export const UserIcon = ({ size = 16 }: { size?: number }) => (
  <Icon size={size} label="家长可见">
    <circle cx={12} cy={8} r={4} fill="none" stroke="var(--qz-text)" strokeWidth={2} />
    <path d="M4 21c1-5 4-7 8-7s7 2 8 7" fill="none" stroke="var(--qz-text)" strokeWidth={2} />
  </Icon>
)

/**
 * Radius 11 plus half the 1.5 stroke reaches 11.75, just inside the box's half width of 12, so the
 * ring isn't clipped.
 */
export const PlayIcon = ({ size = 35 }: { size?: number }) => (
  <Icon size={size}>
    <circle cx={12} cy={12} r={11} fill="rgba(0,0,0,0.45)" stroke="var(--qz-white)" strokeWidth={1.5} />
    <path d="M10 8l6 4-6 4z" fill="var(--qz-white)" />
  </Icon>
)

export const StarIcon = ({ size = 7 }: { size?: number }) => (
  <Icon size={size}>
    <path d="M12 2l3 7 7 .6-5.4 4.7 1.7 7.2L12 17.8 5.7 21.5l1.7-7.2L2 9.6 9 9z" fill="var(--qz-white)" />
  </Icon>
)

/**
 * `fill="none"` matters even on this open path: SVG would otherwise fill the chevron as a black
 * triangle.
 */
export const ArrowRightIcon = ({ size = 20 }: { size?: number }) => (
  <Icon size={size}>
    <path d="M9 5l7 7-7 7" fill="none" stroke="var(--qz-grey)" strokeWidth={2} strokeLinecap="round" />
  </Icon>
)
