import { showDialog } from '@/components/dialogs/showDialog'
import type { PhoneLibraryModel } from '@/models/media/PhoneLibraryModel'
import './mediaSheet.css'

/** The host's media pickers, as the sheets ask them (the teacher module's channel extension fits). */
export interface MediaPicker {
  openPicLibrary(isTakePhoto: boolean): Promise<PhoneLibraryModel>
  openPhoneLibrary(): Promise<PhoneLibraryModel>
  takePhoto(): Promise<PhoneLibraryModel>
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
      <div className="qz-media-sheet">
        {rows.map((r) => (
          <button
            key={r.text}
            type="button"
            className="qz-media-sheet__entry"
            onClick={() => handle.close(r)}
          >
            {r.text}
          </button>
        ))}
        <div className="qz-media-sheet__gap" />
        <div className="qz-media-sheet__cancel-group">
          <button
            type="button"
            className="qz-media-sheet__entry qz-media-sheet__cancel"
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
