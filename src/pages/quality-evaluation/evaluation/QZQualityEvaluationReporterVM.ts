import { QZToast } from '@/common/overlay/toast'
import {
  LEVEL_COUNT,
  QualityCourseTitleModel,
  type QualityCourseEvaluationDetailModel,
} from '../records/QualityCourseEvaluationDetailModel'
import { buildSubmission, type EvaluationSubmission } from './evaluationSubmission'
import { StepNotifier } from '../StepNotifier'

export const ADD_TILE = 'add'
export const COMMENT_MAX = 50
const MAX_TILES = 9

/** A random integer in [0, max); tests give their own. */
export type RandomInt = (max: number) => number
const mathRandom: RandomInt = (max) => Math.floor(Math.random() * max)

const isPhoto = (entry: string) => entry.startsWith('http')

/**
 * Step 2 of a class evaluation: the class album, the course focus and one comment per level. It works on
 * the shared record and is built anew at every opening; what outlives it is written into the record:
 * `editedCommentList` and `classAlbumList`.
 */
export class QZQualityEvaluationReporterVM extends StepNotifier {
  /** Entry 0 is the add tile; the others are photo addresses. */
  readonly photoList: string[]
  readonly courseFocus: string
  readonly commentIndexList: number[]
  usedIndexLists: number[][]
  readonly commentLists: string[][]
  isShow = false
  /** The five fields' texts. */
  readonly texts: string[]

  constructor(
    readonly detail: QualityCourseEvaluationDetailModel,
    isFirstOpen: boolean,
    private readonly random: RandomInt = mathRandom,
  ) {
    super()
    const levels = detail.reviewsTitleModelList ?? []
    this.commentIndexList = Array.from({ length: LEVEL_COUNT }, (_, i) => {
      const at = levels[i]?.reviewsLibraryModelList?.findIndex((t) => t.selectedStatus === 1) ?? -1
      return at >= 0 ? at : 0
    })
    this.photoList = [ADD_TILE, ...(detail.classAlbumList ?? []).filter((p) => p !== ADD_TILE)]
    this.courseFocus = detail.courseFocus ?? '无'
    this.commentLists = Array.from(
      { length: LEVEL_COUNT },
      (_, i) => levels[i]?.reviewsLibraryModelList?.map((t) => t.content ?? '') ?? [],
    )
    this.usedIndexLists = Array.from({ length: LEVEL_COUNT }, () => [0])
    this.texts = Array.from({ length: LEVEL_COUNT }, (_, k) => detail.editedCommentList[k] ?? '')
    if (isFirstOpen) this.resetData()
  }

  /** Empty fields and a freshly drawn template for every level. */
  resetData(): void {
    for (let k = 0; k < LEVEL_COUNT; k++) {
      this.texts[k] = ''
      this.drawNext(k)
    }
    this.notify()
  }

  /**
   * The next template position of level k: the others in random order, each once per cycle, then position 0,
   * which starts a new cycle.
   */
  setCommentIndex(k: number): void {
    const used = this.usedIndexLists[k]
    const texts = this.commentLists[k]
    if (!used || !texts) return
    if (used.length < texts.length) {
      const r = this.getRandomInt(texts.length, used)
      this.commentIndexList[k] = r
      used.push(r)
    } else {
      this.usedIndexLists[k] = [0]
      this.commentIndexList[k] = 0
    }
  }

  getRandomInt(max: number, used: readonly number[]): number {
    if (max <= 1) return 0
    for (;;) {
      const r = this.random(max)
      if (!used.includes(r)) return r
    }
  }

  /** The template text level k offers; a placeholder for a level without templates. */
  comment(k: number): string {
    const texts = this.commentLists[k] ?? []
    if (texts.length === 0) return '无'
    return texts[this.commentIndexList[k]!] ?? ''
  }

  private drawNext(k: number): void {
    this.setCommentIndex(k)
    this.detail.editedCommentList[k] = this.comment(k)
  }

  /** Offers the next template of level k and empties the field. */
  switchComment(k: number): void {
    this.texts[k] = ''
    this.drawNext(k)
    this.notify()
  }

  editComment(text: string, k: number): void {
    if (text.length >= COMMENT_MAX) QZToast.showText(`评语已超过最大字数 ${text.length}/${COMMENT_MAX}`)
    this.texts[k] = text
    this.detail.editedCommentList[k] = text
    this.notify()
  }

  get photos(): string[] {
    return this.photoList.filter(isPhoto)
  }

  /** The tiles to show: all of them once the more-pictures tile was tapped, else at most nine. */
  get numberOfPhoto(): number {
    return this.isShow || this.photoList.length < MAX_TILES ? this.photoList.length : MAX_TILES
  }

  /** Whether tile 8 covers the rest with the more-pictures tile. */
  get hasMoreTile(): boolean {
    return !this.isShow && this.photoList.length > MAX_TILES
  }

  addPhotos(urls: readonly string[]): void {
    if (urls.length === 0) return
    this.photoList.push(...urls)
    this.detail.classAlbumList = this.photos
    this.notify()
  }

  deletePhoto(i: number): void {
    if (i <= 0 || i >= this.photoList.length) return
    this.photoList.splice(i, 1)
    this.detail.classAlbumList = this.photos
    this.notify()
  }

  showMore(): void {
    this.isShow = true
    this.notify()
  }

  /**
   * One comment per level: the offered template's title and status, with the typed text in place of the
   * template's when there is one. A level without templates sends its own id and the typed text.
   */
  getComments(): QualityCourseTitleModel[] {
    const levels = this.detail.reviewsTitleModelList
    if (!levels) return []
    return levels.slice(0, LEVEL_COUNT).map((level, i) => {
      const typed = this.texts[i] ?? ''
      const t = level.reviewsLibraryModelList?.[this.commentIndexList[i]!]
      if (!t) return new QualityCourseTitleModel({ reviewsTitleId: level.id, content: typed })
      return new QualityCourseTitleModel({
        reviewsTitleId: t.reviewsTitleId,
        content: typed !== '' ? typed : t.content,
        selectedStatus: t.selectedStatus,
      })
    })
  }

  buildSubmission(): EvaluationSubmission {
    return buildSubmission(this.detail, this.getComments(), this.photos)
  }
}
