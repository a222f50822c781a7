import { pick, showSheet, type MediaPicker } from './mediaSheet'

export interface SelectImageBottomSheetOptions {
  /** The picked photo, or none when the camera returned nothing. */
  onPhotos: (photoList: string[]) => void
  onVideo: (coverUrl: string, videoUrl: string) => void
  picker: MediaPicker
}

/** The profile's picture sheet: one photo from the camera or the library. */
export const SelectImageBottomSheet = {
  show(o: SelectImageBottomSheetOptions): void {
    showSheet([
      {
        text: '拍照',
        run: async () => {
          const answer = await pick(() => o.picker.takePhoto())
          o.onPhotos(answer?.photoList ?? [])
        },
      },
      {
        text: '从手机相册选择',
        run: async () => {
          const answer = await pick(() => o.picker.openPhoneLibrary())
          if (answer?.type === 0 && answer.photoList) o.onPhotos(answer.photoList)
          else if (answer?.type === 1) o.onVideo(answer.coverImageUrl ?? '', answer.videoUrl ?? '')
        },
      },
    ])
  },
}
