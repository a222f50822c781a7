import { classMomentService } from '../api/classMomentService'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { MultimediaFrom } from '../records/DailyIssueModel'
import type { StudentModel } from '@/models/roll-call/StudentModel'
import {
  evaluationSummary,
  rankGroups,
  sameStudents,
  tickedNames,
  type PickedStudents,
} from '../dailyIssueRules'

/** Every photo is declared this size, whatever it really is: the server lays posts out by it. */
const PHOTO_WIDTH = 720
const PHOTO_HEIGHT = 1280

export interface DailyIssueArgs {
  imageList?: string[] | null
  videoUrl?: string | null
  videoDuration?: string | null
}

/** What a tap on publish came to. */
export type PublishOutcome = 'accepted' | 'refused' | 'busy'

/**
 * The post being written: media, visible students and their evaluation, kept in memory until it is published.
 * From the first evaluation on, `evaluateList` and `selectedStudentList` are one list object.
 */
export class DailyIssueProvider extends ViewStateModel {
  className = ''
  classId: number | null = null
  imageList: string[]
  studentIdList: number[] | null = null
  type = 0
  selectedStudentList: StudentModel[] = []
  evaluateList: StudentModel[] = []
  excellentList: string[] = []
  goodList: string[] = []
  averageList: string[] = []
  multimediaFrom: MultimediaFrom
  evaluateText = ''
  isPublishing = false

  constructor({ imageList = null, videoUrl = null, videoDuration = null }: DailyIssueArgs = {}) {
    super()
    this.imageList = imageList ? [...imageList] : []
    this.multimediaFrom = new MultimediaFrom({
      multimediaUrl: videoUrl,
      coverUrl: imageList?.[0] ?? null,
      videoDuration,
    })
    this.viewState = ViewState.succeed
  }

  get isVideo(): boolean {
    return this.multimediaFrom.isVideo
  }

  /** A new choice replaces all media: photos, or one video with its cover. */
  updateImage(list: string[], videoUrl: string | null, videoDuration: string | null): void {
    this.imageList.length = 0
    this.imageList.push(...list)
    this.multimediaFrom = new MultimediaFrom({
      multimediaUrl: videoUrl,
      coverUrl: list[0] ?? null,
      videoDuration,
    })
    this.notifyListeners()
  }

  /** Removes one photo, or the video's cover (which returns the post to photos). */
  delImg(index: number): void {
    this.imageList.splice(index, 1)
    this.multimediaFrom = new MultimediaFrom({ multimediaUrl: '', coverUrl: '', videoDuration: '' })
    this.notifyListeners()
  }

  /**
   * The picker's answer. A different set of students drops the evaluation; the same set keeps each
   * student's level, tick and comment (the picker makes fresh records), so the summary still holds.
   */
  updateSelectedStudents(picked: PickedStudents): void {
    const next = picked.selectedStudentList
    if (!sameStudents(this.selectedStudentList, next)) {
      this.evaluateList.length = 0
      this.excellentList = []
      this.goodList = []
      this.averageList = []
      this.evaluateText = ''
    } else {
      const before = new Map(this.selectedStudentList.map((s) => [s.schoolStudentId, s]))
      for (const s of next) {
        const old = before.get(s.schoolStudentId)
        if (!old) continue
        s.selected = old.selected
        s.statusDes = old.statusDes
        s.rankContent = old.rankContent
      }
    }
    this.className = picked.className
    this.classId = picked.classId
    this.studentIdList = picked.studentIdList
    this.type = picked.type
    this.selectedStudentList.length = 0
    this.selectedStudentList.push(...next)
    if (this.evaluateList.length > 0) this.recount()
    this.notifyListeners()
  }

  /** The smart evaluation's answer: the same records, levels and ticks written into them. */
  updateEvaluate(list: StudentModel[]): void {
    this.evaluateList = list
    this.recount()
    this.notifyListeners()
  }

  /** The first publish check that fails, as its message; null when the post may go. */
  checkPublish(content: string): string | null {
    if (content.length === 0) return '请输入文案'
    if (this.selectedStudentList.length === 0) return '请选择学生'
    if (this.classId === null) return '课程ID不能为空'
    return null
  }

  private readonly publishing = new WriteSubmission('moment publish')

  /** Sends the post once; a second tap while it is in flight does nothing. */
  async publish(content: string): Promise<PublishOutcome> {
    if (this.isPublishing) return 'busy'
    const problem = this.checkPublish(content)
    if (problem !== null || this.classId === null) {
      showToast(problem)
      return 'refused'
    }
    this.isPublishing = true
    this.notifyListeners()
    try {
      const grouped = this.evaluateList.length > 0 ? this.evaluateList : this.selectedStudentList
      const video = this.isVideo
      const post = {
        schoolStudentIdList: this.selectedStudentList.map((s) => s.schoolStudentId ?? 0),
        imageList: video
          ? []
          : this.imageList.map((link) => ({
              childIdList: [],
              link,
              width: PHOTO_WIDTH,
              height: PHOTO_HEIGHT,
              schoolStudentIdList: [],
            })),
        courseId: this.classId,
        rankList: rankGroups(grouped),
        content,
        multimediaForm: this.multimediaFrom,
        childIdList: grouped.map((s) => s.childId ?? 0),
      }
      const outcome = await this.publishing.send(
        (requestId) => classMomentService.postBatchNew(post, requestId),
        undefined,
        JSON.stringify(post),
      )
      // No answer: the post stays as written, and the next tap is the same post.
      if (outcome.kind !== 'answered') return 'refused'
      const res = outcome.res
      if (res.viewState !== ViewState.succeed) {
        // The post stays as written, for another try.
        showToast(res.message || '发布失败')
        return 'refused'
      }
      showToast('发布成功')
      return 'accepted'
    } finally {
      this.isPublishing = false
      this.notifyListeners()
    }
  }

  private recount(): void {
    const list = this.evaluateList
    this.excellentList = tickedNames(list, 3)
    this.goodList = tickedNames(list, 2)
    this.averageList = tickedNames(list, 1)
    this.evaluateText = evaluationSummary(list)
  }
}
