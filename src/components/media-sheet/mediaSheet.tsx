import type { CSSProperties } from 'react'
import { showDialog } from '@/components/dialogs/showDialog'
import type { PhoneLibraryModel } from '@/models/media/PhoneLibraryModel'

/** The host's media pickers, as the sheets ask them (the teacher module's channel extension fits). */
export interface MediaPicker {
  openPicLibrary(isTakePhoto: boolean): Promise<PhoneLibraryModel>
  openPhoneLibrary(): Promise<PhoneLibraryModel>
  takePhoto(): Promise<PhoneLibraryModel>
}

const row: CSSProperties = {
  display: 'block',
  width: '100%',
  height: 52,
  border: 'none',
  borderBottom: '0.5px solid var(--qz-line)',
  background: 'var(--qz-white)',
  color: 'var(--qz-text)',
  fontSize: 16,
  cursor: 'pointer',
}

export interface SheetRow {
  text: string
  run: () => unknown
}

/**
 * A sheet of text rows over a cancel row. A row's tap closes the sheet first and then runs it, so its work
 * (a host picker) never holds the sheet open. Returns at once.
 */
export function showSheet(rows: readonly SheetRow[]): void {
  void showDialog<SheetRow>(
    (handle) => (
      <div style={{ background: 'var(--qz-page-background)' }}>
        {rows.map((r) => (
          <button key={r.text} type="button" style={row} onClick={() => handle.close(r)}>
            {r.text}
          </button>
        ))}
        <div style={{ height: 8 }} />
        <div style={{ background: 'var(--qz-white)', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
          <button
            type="button"
            style={{ ...row, borderBottom: 'none' }}
            onClick={() => handle.close(undefined)}
          >
            取消
          </button>
        </div>
      </div>
    ),
    { placement: 'bottom' },
  ).then((chosen) => chosen?.run())
}

/** Runs a picker; a host that fails or has no picker reads as nothing picked. */
export async function pick(ask: () => Promise<PhoneLibraryModel>): Promise<PhoneLibraryModel | null> {
  try {
    return await ask()
  } catch (e) {
    console.warn('media picker failed', e)
    return null
  }
}
