/*
 * Draws a coloured disc with a white mark for one of four outcomes, the colour from a table and
 * the mark from a condition.
 */
import './statusPictureIcon.css'

/** The pictures standing above the clock status dialogs. */
export type StatusPicture = 'success' | 'fail' | 'reissue' | 'reissueFail'

const STATUS_COLOURS: Record<StatusPicture, string> = {
  success: 'var(--qz-clock-green)',
  fail: 'var(--qz-fail)',
  reissue: 'var(--qz-primary)',
  reissueFail: 'var(--qz-fail)',
}

export function StatusPictureIcon({ picture }: { picture: StatusPicture }) {
  const color = STATUS_COLOURS[picture]
  // Both failure pictures fall through to the cross. A new picture without a colour fails to
  // compile, but here it would get the cross unnoticed.
  const mark =
    picture === 'success' ? (
      <path
        d="m124 100 18 18 34-36"
        fill="none"
        stroke="var(--qz-white)"
        strokeWidth={10}
        strokeLinecap="round"
      />
    ) : picture === 'reissue' ? (
      <path
        d="M150 72v32l20 12"
        fill="none"
        stroke="var(--qz-white)"
        strokeWidth={10}
        strokeLinecap="round"
      />
    ) : (
      <path d="m130 80 40 40m0-40-40 40" stroke="var(--qz-white)" strokeWidth={10} strokeLinecap="round" />
    )
  // The ring's stroke spans radii 70 to 78, which leaves 8 units between it and the disc of radius
  // 62.
  return (
    <svg
      width={300}
      height={200}
      viewBox="0 0 300 200"
      aria-hidden="true"
      className="qz-status-picture-icon qz-status-picture-icon__svg"
    >
      <ellipse cx={150} cy={176} rx={90} ry={10} fill="rgba(0,0,0,0.08)" />
      <circle cx={150} cy={100} r={62} fill={color} />
      <circle cx={150} cy={100} r={74} fill="none" stroke={color} strokeOpacity={0.25} strokeWidth={8} />
      {mark}
    </svg>
  )
}
