import type { PhoneLibraryModel } from '@/models/media/PhoneLibraryModel'
import { pick, showSheet, type MediaPicker, type SheetRow } from './mediaSheet'

export interface SelectDynamicImageBottomSheetOptions {
  onPhotos: (photoList: string[]) => void
  onPlainText?: (text: string) => void
  /** The cover (the first photo the host answered, "" when none), the video and its duration text. */
  onVideo: (coverUrl: string, videoUrl: string, videoDuration: string) => void
  /** Kept for the callers; the host is always asked for up to 50 items, video allowed. */
  allowVideo?: boolean
  maxCount?: number
  showPlainText: boolean
  picker: MediaPicker
}

function handOver(answer: PhoneLibraryModel | null, o: SelectDynamicImageBottomSheetOptions): void {
  if (!answer) return
  const photos = answer.photoList
  if (answer.type === 0 && photos) o.onPhotos(photos)
  else if (answer.type === 1) o.onVideo(photos?.[0] ?? '', answer.videoUrl ?? '', answer.durationDetail ?? '')
}

/** The class moments' media sheet: the camera, the album and, when asked for, a post of text alone. */
export const SelectDynamicImageBottomSheet = {
  show(o: SelectDynamicImageBottomSheetOptions): void {
    const rows: SheetRow[] = [
      { text: '拍照', run: async () => handOver(await pick(() => o.picker.openPicLibrary(true)), o) },
      {
        text: '从手机相册选择',
        run: async () => handOver(await pick(() => o.picker.openPicLibrary(false)), o),
      },
    ]
    if (o.showPlainText) rows.push({ text: '纯文字', run: () => o.onPlainText?.('') })
    showSheet(rows)
  },
}
