import type { ReactNode } from 'react'
import { showDialog } from '@/components/dialogs/showDialog'
import { outlinedPill } from './pills'

/**
 * Opens a sheet of what a picker has chosen: a header with "确定" (which only closes it: the choice
 * already lives in the picker) over the rows.
 */
export function showChosenSheet(
  label: string,
  render: () => { header: ReactNode; rows: ReactNode; confirmSize?: number },
): Promise<unknown> {
  return showDialog(
    ({ close }) => {
      const { header, rows, confirmSize = 12 } = render()
      return (
        <div
          aria-label={label}
          style={{
            background: '#FFFFFF',
            borderRadius: '8px 8px 0 0',
            maxHeight: '70vh',
            display: 'flex',
            flexDirection: 'column',
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          <div
            style={{
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              padding: 15,
              borderBottom: '0.5px solid #EEEEEE',
            }}
          >
            {header}
            <button type="button" onClick={() => close()} style={{ ...outlinedPill, fontSize: confirmSize }}>
              确定
            </button>
          </div>
          {rows}
        </div>
      )
    },
    { placement: 'bottom' },
  )
}
