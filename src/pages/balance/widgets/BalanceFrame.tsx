import type { ReactNode } from 'react'
import { BackMethod } from '@/common/navigation/BackMethod'

export interface BalanceFrameProps {
  title: string
  /** The result the back arrow pops with. */
  backResult?: unknown
  header?: ReactNode
  children: ReactNode
  footer?: ReactNode
}

/** The balance pages' frame: a blue header with the back arrow and the white title over the content. */
export function BalanceFrame({ title, backResult, header, children, footer }: BalanceFrameProps) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-page-background)',
      }}
    >
      <div
        style={{
          background: 'var(--qz-primary)',
          color: 'var(--qz-white)',
          borderRadius: '0 0 16px 16px',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          flex: '0 0 auto',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', height: 56 }}>
          <button
            type="button"
            aria-label="返回"
            onClick={() => BackMethod.back(backResult)}
            style={{
              width: 56,
              height: 56,
              border: 'none',
              background: 'none',
              color: 'inherit',
              fontSize: 24,
            }}
          >
            ‹
          </button>
          <h1 style={{ flex: 1, margin: 0, fontSize: 17, fontWeight: 'bold', textAlign: 'center' }}>
            {title}
          </h1>
          <span style={{ width: 56 }} />
        </div>
        {header}
      </div>
      {children}
      {footer}
    </div>
  )
}
