import { useState, type ReactNode } from 'react'
import { SizeTransition } from '@/components/motion/SizeTransition'
import './balanceWidgets.css'

// Unfolding eases in; folding runs the same curve backwards.
const FOLD_EASING = { open: 'ease-in', close: 'ease-out' }

/** A card whose header folds and unfolds the parts below it; it starts folded and tells nobody. */
export function BackExpansionTile({ header, children }: { header: ReactNode; children: ReactNode }) {
  const [isOpen, setOpen] = useState(false)
  return (
    <div className="qz-bal__tile">
      <button
        type="button"
        aria-expanded={isOpen}
        onClick={() => setOpen((o) => !o)}
        className="qz-bal__tile-head"
      >
        {header}
      </button>
      <SizeTransition isOpen={isOpen} durationMs={200} easing={FOLD_EASING} align="end">
        {children}
      </SizeTransition>
    </div>
  )
}
