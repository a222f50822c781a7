import type {
  CourseDetailModel,
  TimetableTacheContentModels,
  TimetableTacheModelListModel,
} from '../records/CourseDetailModel'

/** What the pager lends its pages: where it stands (fractional while it moves) and an animated move. */
export interface PagerControl {
  position(): number
  animateTo(page: number): void
}

/** Number of step pages; a detail without a step list has none. */
export function stepCount(detail: CourseDetailModel): number {
  return detail.timetableTacheModelList?.length ?? 0
}

/** The right button of a page: the next page with the position, or, on the last page, the finish. */
export function nextButtonText(pageNumber: number, pageCount: number, prepareFlag: number): string {
  if (pageNumber === pageCount) return prepareFlag === 1 ? '确定' : '完成备课'
  return `下一页(${pageNumber}/${pageCount})`
}

export type OverviewMedia = 'web' | 'picture' | 'video'

/** The overview header's kind: a web page comes before the video test; no preparation part is a picture. */
export function overviewMedia(detail: CourseDetailModel): OverviewMedia {
  const p = detail.prepareLessonsModel
  if (p?.wbkType === 1) return 'web'
  if (!p || p.type !== 1) return 'picture'
  return 'video'
}

export const firstContent = (step: TimetableTacheModelListModel): TimetableTacheContentModels | undefined =>
  step.timetableTacheContentModels?.[0]

/** The step's own video address: only when its first content is a video with an address. */
export function stepVideoUrl(step: TimetableTacheModelListModel): string {
  const c = firstContent(step)
  if (!c || c.type !== 0) return ''
  return c.timetableTacheContentVideoModel.resourceUrl ?? ''
}

export type StepMedia = 'coverOnly' | 'coverSpinner' | 'coverPlay' | 'spinner' | 'videoUnderLayer' | 'video'

/** What the media area of a video step shows, from the video's `type`, the player and the cover flag. */
export function stepMedia(
  videoType: number | null,
  hasPlayer: boolean,
  initialized: boolean,
  showCover: boolean,
): StepMedia {
  if (!hasPlayer) return 'coverOnly'
  const type = videoType ?? 2
  if (type === 0) return !initialized ? 'coverSpinner' : showCover ? 'coverPlay' : 'video'
  if (type === 1) return !initialized ? 'spinner' : showCover ? 'videoUnderLayer' : 'video'
  return 'coverOnly'
}

export interface GatherList {
  videoUrls: string[]
  fileNames: string[]
}

/** The playable videos of every gather of the step, in order; resources without an address are left out. */
export function gatherVideos(step: TimetableTacheModelListModel): GatherList {
  const videoUrls: string[] = []
  const fileNames: string[] = []
  for (const c of step.timetableTacheContentModels ?? []) {
    if (c.type !== 2) continue
    for (const r of c.timetableTacheContentGatherModel.timetableTacheContentGatherResourceModels ?? []) {
      if (!r.resourceUrl) continue
      videoUrls.push(r.resourceUrl)
      fileNames.push(r.fileNameNoSuffix ?? '')
    }
  }
  return { videoUrls, fileNames }
}

/**
 * Where each tile of the first gather opens the list: the number of playable resources before it in that
 * gather, or null for a resource without an address.
 */
export function tileIndexes(content: TimetableTacheContentModels): (number | null)[] {
  let playable = 0
  return (content.timetableTacheContentGatherModel.timetableTacheContentGatherResourceModels ?? []).map(
    (r) => (r.resourceUrl ? playable++ : null),
  )
}
