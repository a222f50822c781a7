import type { ReactNode } from 'react'
import { showDialog } from '@/components/dialogs/showDialog'
import { outlinedPill } from './pills'
import './signUpWidgets.css'

/**
 * Opens a sheet of what a picker has chosen: a header with a confirm button (which only closes it: the choice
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
        <div aria-label={label} className="qz-su__chosen-sheet">
          <div className="qz-su__chosen-head">
            {header}
            <button
              type="button"
              onClick={() => close()}
              className={outlinedPill}
              style={{ fontSize: confirmSize }}
            >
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
