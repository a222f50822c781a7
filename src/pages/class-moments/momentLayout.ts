// The pure rules of a moment card: its texts and how its pictures are laid out.
import type {
  CommentModelList,
  DynamicFeedbackListModel,
  ImgModelList,
  LikeModelList,
} from './records/DynamicFeedbackModel'
import { schoolFields } from '@/common/clock/schoolClock'

/**
 * The relative time of a moment created at `dateCreated` (epoch ms); a time in the future reads as just now. From a
 * day on, the days are counted by the calendar, so that the moments of one day read one number of days.
 */
export function sendTime(dateCreated: number, now: number = Date.now()): string {
  const seconds = Math.trunc((now - dateCreated) / 1000)
  const minutes = Math.trunc(seconds / 60)
  const hours = Math.trunc(minutes / 60)
  if (hours >= 24) return `${calendarDaysBetween(dateCreated, now)}天前`
  if (hours >= 1) return `${hours}小时前`
  if (minutes >= 1) return `${minutes}分钟前`
  return '刚刚'
}

/** Local midnights from the day of `from` to the day of `to`. */
function calendarDaysBetween(from: number, to: number): number {
  const a = new Date(from)
  const b = new Date(to)
  const days = (d: Date) =>
    Date.UTC(schoolFields(d).year, schoolFields(d).monthIndex, schoolFields(d).day) / 86_400_000
  return days(b) - days(a)
}

/** The likers' names joined by ","; a like without a name is left out. */
export function likersLine(likes: readonly LikeModelList[]): string {
  return likes
    .map((l) => l.userName ?? '')
    .filter((name) => name !== '')
    .join(',')
}

/** The evaluation line, or null for no evaluation (0 or missing). */
export function rankText(rankLevel: number | null): string | null {
  const level = rankLevel ?? 0
  if (level <= 0) return null
  if (level === 3) return '评价：表现优秀'
  if (level === 1) return '评价：表现一般'
  return '评价：表现良好'
}

/** A comment line's two runs: who (and whom they answer), then the text. */
export function commentRuns(comment: CommentModelList): [string, string] {
  const name = comment.userName ?? ''
  const who = comment.refUserName === null ? `${name}:  ` : `${name}  回复${comment.refUserName}:  `
  return [who, comment.content ?? '']
}

/** The signed-in teacher as the moments know her. */
export interface MomentViewer {
  userId: number | null
  name: string | null
}

/** Whether the teacher has liked the moment: by user id, or by name for a like that has no id. */
export function hasLiked(likes: readonly LikeModelList[], viewer: MomentViewer): boolean {
  return likes.some((l) =>
    l.userId !== null ? l.userId === viewer.userId : l.userName !== null && l.userName === viewer.name,
  )
}

/** Whether a comment is the teacher's own (two missing ids count as the same): it takes no reply. */
export function isOwnComment(comment: CommentModelList, viewer: MomentViewer): boolean {
  return comment.userId === viewer.userId
}

/** The video of a moment, when its first entry is one. */
export function momentVideo(moment: DynamicFeedbackListModel) {
  const first = moment.multimediaModelList?.[0]
  return first && first.type === 1 ? first : null
}

export function pictureLinks(moment: DynamicFeedbackListModel): string[] {
  return (moment.imgModelList ?? []).map((p) => p.link ?? '')
}

/** The box of a lone picture, after its shape; a picture without its size is square. */
export function lonePictureSize(picture: ImgModelList): { width: number; height: number } {
  const { width, height } = picture
  if (width === null || height === null || width === height) return { width: 240, height: 240 }
  return width > height ? { width: 240, height: 108 } : { width: 108, height: 240 }
}

/** Where a card's pictures are shown: the feed, the sign-in tab, the details page. */
export type PictureVariant = 'feed' | 'sign' | 'detail'

export interface PictureGrid {
  columns: number
  /** Space between cells, both ways. */
  gap: number
  /** Space left empty at the grid's right. */
  rightSpace: number
  /** How many cells are drawn. */
  cells: number
  /** The cell covered by the more tile, or null. */
  moreCell: number | null
}

const FEED_CELLS = 9

/** How `count` pictures are laid out; null means one picture sized after its own shape. */
export function pictureGrid(count: number, variant: PictureVariant): PictureGrid | null {
  if (count <= 0) return null
  const evenPair = count === 2 || count === 4
  if (variant === 'feed') {
    if (count === 1) return null
    const cells = Math.min(count, FEED_CELLS)
    return {
      columns: 3,
      gap: 7.5,
      rightSpace: evenPair ? 75 : 50,
      cells,
      moreCell: cells === FEED_CELLS ? FEED_CELLS - 1 : null,
    }
  }
  if (count === 1)
    return variant === 'sign' ? { columns: 1, gap: 5, rightSpace: 120, cells: 1, moreCell: null } : null
  return { columns: evenPair ? 2 : 3, gap: 5, rightSpace: evenPair ? 75 : 50, cells: count, moreCell: null }
}

/** The first visible child's name; nothing when there is none. */
export function firstChildName(moment: DynamicFeedbackListModel): string {
  return moment.childModelList?.[0]?.name ?? ''
}
