/*
 * Opens the picker sheet and turns the choice into arguments for startPost: the picked images, a
 * video with its cover as the single image, or no arguments for plain text.
 */
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { SelectDynamicImageBottomSheet } from '@/components/media-sheet/SelectDynamicImageBottomSheet'
import { startPost } from './classMomentPages'

/** The round button's sheet: photos, a video or a text-only post. */
export function newPost(): void {
  SelectDynamicImageBottomSheet.show({
    picker: TeacherChannelExtension,
    allowVideo: true,
    maxCount: 50,
    showPlainText: true,
    onPhotos: (imageList) => void startPost({ imageList }),
    onVideo: (cover, videoUrl, videoDuration) =>
      void startPost({ imageList: [cover], videoUrl, videoDuration }),
    onPlainText: () => void startPost(),
  })
}
