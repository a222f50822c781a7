import { showDialog } from '@/components/dialogs/showDialog'
import { CANCEL, ROW } from './chooseFromSheet'
import './qualityWidgets.css'

/**
 * A bottom sheet of centred entries, the selected one in blue, above a cancel row. Resolves with the index tapped,
 * or undefined for cancel and a tap outside.
 */
export function showListSheet(
  label: string,
  entries: readonly string[],
  selectedIndex: number,
  height: number,
): Promise<number | undefined> {
  return showDialog<number>(
    (handle) => (
      <div
        role="menu"
        aria-label={label}
        className="qz-qe__sheet"
        style={{ height: `calc(${height}px + env(safe-area-inset-bottom, 0px))` }}
      >
        <div className="qz-qe__sheet-entries">
          {entries.map((text, i) => (
            <button
              key={i}
              type="button"
              role="menuitemradio"
              aria-checked={i === selectedIndex}
              onClick={() => handle.close(i)}
              className="qz-qe__sheet-entry"
              // The rows the sheet's height is counted with.
              style={{
                height: ROW,
                marginTop: i > 0 ? 8 : 0,
                borderTop: i > 0 ? '1px solid var(--qz-line)' : 'none',
                color: i === selectedIndex ? 'var(--qz-primary)' : 'var(--qz-text)',
              }}
            >
              {text}
            </button>
          ))}
        </div>
        <button
          type="button"
          onClick={() => handle.close()}
          className="qz-qe__sheet-cancel"
          style={{ height: CANCEL }}
        >
          取消
        </button>
      </div>
    ),
    { placement: 'bottom' },
  )
}
