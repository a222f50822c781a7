// The overview video's controls, shown only after a tap on the video; loaded after the overview's first frame.
export { VideoControlBar } from '@/components/video/VideoControlBar'
export { openVideoFullPage } from '@/components/video/videoPages'
