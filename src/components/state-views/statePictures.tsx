import './statePictures.css'
// The empty and error pictures, drawn in the page: as an <img> of an SVG file each would be a document of its
// own, laid out and painted apart, which on a launch into an empty list costs its first frame more than
// the rest of the state view. The files of the same pictures stay for the toast, which takes an address.

export function EmptyPicture({ size = 184 }: { size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 184 184"
      aria-hidden="true"
      className="qz-state-pictures__empty-picture-svg"
    >
      <ellipse cx={92} cy={150} rx={64} ry={9} fill="#EEF1F5" />
      <path
        d="M40 96 60 58h64l20 38v44a6 6 0 0 1-6 6H46a6 6 0 0 1-6-6Z"
        fill="#F5F7FA"
        stroke="#D5DBE3"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <path
        d="M40 96h34l6 12h24l6-12h34"
        fill="none"
        stroke="#D5DBE3"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <path d="M78 40v-12M92 44V24M106 40v-12" stroke="#C7CED8" strokeWidth={3} strokeLinecap="round" />
    </svg>
  )
}

export function ErrorPicture({ size = 178 }: { size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 178 178"
      aria-hidden="true"
      className="qz-state-pictures__empty-picture-svg"
    >
      <ellipse cx={89} cy={146} rx={60} ry={9} fill="#EEF1F5" />
      <path
        d="M52 118a26 26 0 0 1-2-52 34 34 0 0 1 64-10 28 28 0 0 1 14 62Z"
        fill="#F5F7FA"
        stroke="#D5DBE3"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <path d="M89 66v26" stroke="#FF8F1F" strokeWidth={6} strokeLinecap="round" />
      <circle cx={89} cy={105} r={4} fill="#FF8F1F" />
    </svg>
  )
}
