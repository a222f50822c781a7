import { useState, type ReactNode } from 'react'

/** A card whose header folds and unfolds the parts below it; it starts folded and tells nobody. */
export function BackExpansionTile({ header, children }: { header: ReactNode; children: ReactNode }) {
  const [isOpen, setOpen] = useState(false)
  return (
    <div style={{ marginBottom: 10 }}>
      <button
        type="button"
        aria-expanded={isOpen}
        onClick={() => setOpen((o) => !o)}
        style={{
          display: 'block',
          width: '100%',
          padding: 0,
          border: 'none',
          background: 'none',
          fontFamily: 'inherit',
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        {header}
      </button>
      {isOpen && <div style={{ overflow: 'hidden' }}>{children}</div>}
    </div>
  )
}
