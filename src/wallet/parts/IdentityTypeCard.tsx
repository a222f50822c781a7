import './walletParts.css'

export const TAX_NOTE = '个人账户将依据《个税法》代扣可能产生的税费'

/** A small drawing of the account's holder: one person, or a building for a firm. */
function Illustration({ firm }: { firm: boolean }) {
  return (
    <svg width={56} height={44} viewBox="0 0 56 44" aria-hidden="true">
      <rect x={2} y={2} width={52} height={40} rx={6} fill="#EAF4FF" />
      {firm ? (
        <path
          d="M18 34V14h12v20M30 20h8v14M22 18h4M22 24h4M22 30h4"
          fill="none"
          stroke="var(--qz-primary)"
          strokeWidth={2}
        />
      ) : (
        <>
          <circle cx={28} cy={17} r={6} fill="#7DBBFF" />
          <path d="M17 35c2-8 20-8 22 0z" fill="#7DBBFF" />
        </>
      )}
    </svg>
  )
}

/**
 * The identity-type heading over the account type's name in bold blue, with the person's tax note; with
 * `onTap` the card is a button (an arrow after the name) that opens the type choice.
 */
export function IdentityTypeCard({
  typeName,
  note,
  onTap,
}: {
  typeName: string
  note?: string | null
  onTap?: () => void
}) {
  const body = (
    <>
      <div className="qz-wallet__identity-text">
        <div className="qz-wallet__identity-label">身份类型</div>
        <div className="qz-wallet__identity-name">
          {typeName}
          {onTap && <span aria-hidden="true"> ›</span>}
        </div>
        {note && <div className="qz-wallet__identity-note">{note}</div>}
      </div>
      <Illustration firm={typeName !== '个人账户'} />
    </>
  )
  return onTap ? (
    <button type="button" className="qz-wallet__identity" onClick={onTap}>
      {body}
    </button>
  ) : (
    <section aria-label="身份类型" className="qz-wallet__identity">
      {body}
    </section>
  )
}
