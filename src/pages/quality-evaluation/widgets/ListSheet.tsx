import { showDialog } from '@/components/dialogs/showDialog'
import { CANCEL, ROW } from './chooseFromSheet'

/**
 * A bottom sheet of centred entries, the selected one in blue, above "取消". Resolves with the index tapped,
 * or undefined for "取消" and a tap outside.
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
        style={{
          height: `calc(${height}px + env(safe-area-inset-bottom, 0px))`,
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: 'var(--qz-white)',
          borderRadius: '10px 10px 0 0',
          overflow: 'hidden',
        }}
      >
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingTop: 8 }}>
          {entries.map((text, i) => (
            <button
              key={i}
              type="button"
              role="menuitemradio"
              aria-checked={i === selectedIndex}
              onClick={() => handle.close(i)}
              style={{
                display: 'block',
                width: '100%',
                height: ROW,
                marginTop: i > 0 ? 8 : 0,
                borderTop: i > 0 ? '1px solid var(--qz-line)' : 'none',
                borderLeft: 'none',
                borderRight: 'none',
                borderBottom: 'none',
                background: 'none',
                fontSize: 16,
                fontFamily: 'inherit',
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
          style={{
            flex: '0 0 auto',
            height: CANCEL,
            border: 'none',
            borderTop: '10px solid var(--qz-page-background)',
            background: 'var(--qz-white)',
            fontSize: 16,
            fontFamily: 'inherit',
            color: 'var(--qz-text-hint)',
            marginBottom: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          取消
        </button>
      </div>
    ),
    { placement: 'bottom' },
  )
}
