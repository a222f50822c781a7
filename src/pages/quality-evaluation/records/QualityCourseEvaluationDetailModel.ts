import { asInt, asString, readList, readScalarList, type JsonObject } from '@/common/json/asT'

/** One comment template of a review title, also the form in which a chosen or typed comment is sent. */
export class QualityCourseTitleModel {
  id: number | null = null
  reviewsTitleId: number | null = null
  content: string | null = null
  serialNumber: number | null = null
  dateCreated: number | null = null
  /** 1 marks the template offered first. */
  selectedStatus: number | null = null

  constructor(init: Partial<Omit<QualityCourseTitleModel, 'toJson'>> = {}) {
    Object.assign(this, init)
  }

  static fromJson(j: JsonObject): QualityCourseTitleModel {
    return new QualityCourseTitleModel({
      id: asInt(j.id),
      reviewsTitleId: asInt(j.reviewsTitleId),
      content: asString(j.content),
      serialNumber: asInt(j.serialNumber),
      dateCreated: asInt(j.dateCreated),
      selectedStatus: asInt(j.selectedStatus),
    })
  }

  toJson() {
    return {
      id: this.id,
      reviewsTitleId: this.reviewsTitleId,
      content: this.content,
      serialNumber: this.serialNumber,
      dateCreated: this.dateCreated,
      selectedStatus: this.selectedStatus,
    }
  }
}

/** One review title: a star level of the class performance and a comment category of the report. */
export class ReviewsTitleModelList {
  id: number | null = null
  qualityProductId: number | null = null
  title: string | null = null
  serialNumber: number | null = null
  dateCreated: number | null = null
  reviewsLibraryModelList: QualityCourseTitleModel[] | null = null

  static fromJson(j: JsonObject): ReviewsTitleModelList {
    const m = new ReviewsTitleModelList()
    m.id = asInt(j.id)
    m.qualityProductId = asInt(j.qualityProductId)
    m.title = asString(j.title)
    m.serialNumber = asInt(j.serialNumber)
    m.dateCreated = asInt(j.dateCreated)
    m.reviewsLibraryModelList = readList(j.reviewsLibraryModelList, QualityCourseTitleModel.fromJson)
    return m
  }

  toJson() {
    return {
      id: this.id,
      qualityProductId: this.qualityProductId,
      title: this.title,
      serialNumber: this.serialNumber,
      dateCreated: this.dateCreated,
      reviewsLibraryModelList: this.reviewsLibraryModelList?.map((t) => t.toJson()) ?? null,
    }
  }
}

export interface EvaluationStudentInit {
  attendanceBookId?: number | null
  schoolStudentId?: number | null
  studentName?: string | null
  logo?: string | null
  reviewsTitleId?: number | null
  jobResourceUrl?: string | null
}

/** One signed-in student of the lesson with the level chosen for them. */
export class QualityCourseEvaluationStudentModel {
  attendanceBookId: number | null
  schoolStudentId: number | null
  studentName: string | null
  logo: string | null
  reviewsTitleId: number | null
  jobResourceUrl: string | null
  /**
   * Whether a level has been given (by the server or on this page). Kept apart from the id: a real review
   * title may well have the id 3, the server's stand-in for "none yet".
   */
  hasChoice: boolean
  /** 1 to 5 filled stars. */
  starCount = 3

  constructor(init: EvaluationStudentInit = {}) {
    this.attendanceBookId = init.attendanceBookId ?? null
    this.schoolStudentId = init.schoolStudentId ?? null
    this.studentName = init.studentName ?? null
    this.logo = init.logo ?? null
    this.reviewsTitleId = init.reviewsTitleId ?? null
    this.jobResourceUrl = init.jobResourceUrl ?? null
    this.hasChoice = this.reviewsTitleId !== null
  }

  static fromJson(j: JsonObject): QualityCourseEvaluationStudentModel {
    return new QualityCourseEvaluationStudentModel({
      attendanceBookId: asInt(j.attendanceBookId),
      schoolStudentId: asInt(j.schoolStudentId),
      studentName: asString(j.studentName),
      logo: asString(j.logo),
      reviewsTitleId: asInt(j.reviewsTitleId),
      jobResourceUrl: asString(j.jobResourceUrl),
    })
  }

  /** Gives the student the level at `position` (from 1) with its title id. */
  choose(position: number, titleId: number | null): void {
    this.reviewsTitleId = titleId
    this.starCount = position
    this.hasChoice = true
  }

  toJson() {
    return {
      attendanceBookId: this.attendanceBookId,
      schoolStudentId: this.schoolStudentId,
      studentName: this.studentName,
      logo: this.logo,
      reviewsTitleId: this.reviewsTitleId,
      jobResourceUrl: this.jobResourceUrl,
    }
  }
}

/** The number of comment levels (and star levels) the evaluation is built for. */
export const LEVEL_COUNT = 5

/** The evaluation record of one lesson; the three evaluation steps share one instance. */
export class QualityCourseEvaluationDetailModel {
  timetableToQualityId: number | null = null
  courseTimetableId: number | null = null
  courseId: number | null = null
  courseQualityProductId: number | null = null
  courseQualityProductTitle: string | null = null
  courseQualityProductTimetableId: number | null = null
  courseQualityProductTimetableTitle: string | null = null
  classTime: string | null = null
  courseFocus: string | null = null
  reviewsTitleModelList: ReviewsTitleModelList[] | null = null
  defaultJob: string | null = null
  defaultJobVideoUrl: string | null = null
  defaultJobVideoThumbUrl: string | null = null
  evaluationStatus: number | null = null
  signedInStudentModels: QualityCourseEvaluationStudentModel[] | null = null
  classAlbumList: string[] | null = null
  defaultJobImgUrl: string | null = null
  /** The comment of each level as last edited or drawn in the learning report; memory only. */
  editedCommentList: (string | null)[] = new Array<string | null>(LEVEL_COUNT).fill(null)
  wbkType: number | null = null

  static fromJson(j: JsonObject): QualityCourseEvaluationDetailModel {
    const m = new QualityCourseEvaluationDetailModel()
    m.timetableToQualityId = asInt(j.timetableToQualityId)
    m.courseTimetableId = asInt(j.courseTimetableId)
    m.courseId = asInt(j.courseId)
    m.courseQualityProductId = asInt(j.courseQualityProductId)
    m.courseQualityProductTitle = asString(j.courseQualityProductTitle)
    m.courseQualityProductTimetableId = asInt(j.courseQualityProductTimetableId)
    m.courseQualityProductTimetableTitle = asString(j.courseQualityProductTimetableTitle)
    m.classTime = asString(j.classTime)
    m.courseFocus = asString(j.courseFocus)
    m.reviewsTitleModelList = readList(
      j.reviewsTitleModelList,
      ReviewsTitleModelList.fromJson,
      'reviewsTitleModelList',
    )
    m.defaultJob = asString(j.defaultJob)
    m.defaultJobVideoUrl = asString(j.defaultJobVideoUrl)
    m.defaultJobVideoThumbUrl = asString(j.defaultJobVideoThumbUrl)
    m.evaluationStatus = asInt(j.evaluationStatus)
    m.signedInStudentModels = readList(
      j.signedInStudentModels,
      QualityCourseEvaluationStudentModel.fromJson,
      'signedInStudentModels',
    )
    for (const s of m.signedInStudentModels ?? []) s.starCount = m.starCountOf(s)
    m.classAlbumList = readScalarList(j.classAlbumList, (v) => asString(v), 'classAlbumList')
    m.defaultJobImgUrl = asString(j.defaultJobImgUrl)
    m.wbkType = asInt(j.wbkType)
    return m
  }

  /** The position (from 1) of the student's title; 3 for a student without a level or with an unknown one. */
  private starCountOf(s: QualityCourseEvaluationStudentModel): number {
    if (!s.hasChoice || !this.reviewsTitleModelList) return 3
    const at = this.reviewsTitleModelList.findIndex((t) => t.id !== null && t.id === s.reviewsTitleId)
    return at >= 0 ? at + 1 : 3
  }

  /** The review title at `position` (from 1) when it has an id: the level a star or batch entry stands for. */
  titledLevel(position: number): ReviewsTitleModelList | null {
    const title = this.reviewsTitleModelList?.[position - 1]
    return title && title.id !== null ? title : null
  }

  toJson() {
    return {
      timetableToQualityId: this.timetableToQualityId,
      courseTimetableId: this.courseTimetableId,
      courseId: this.courseId,
      courseQualityProductId: this.courseQualityProductId,
      courseQualityProductTitle: this.courseQualityProductTitle,
      courseQualityProductTimetableId: this.courseQualityProductTimetableId,
      courseQualityProductTimetableTitle: this.courseQualityProductTimetableTitle,
      classTime: this.classTime,
      courseFocus: this.courseFocus,
      reviewsTitleModelList: this.reviewsTitleModelList?.map((t) => t.toJson()) ?? null,
      defaultJob: this.defaultJob,
      defaultJobVideoUrl: this.defaultJobVideoUrl,
      defaultJobVideoThumbUrl: this.defaultJobVideoThumbUrl,
      evaluationStatus: this.evaluationStatus,
      signedInStudentModels: this.signedInStudentModels?.map((s) => s.toJson()) ?? null,
      classAlbumList: this.classAlbumList,
      defaultJobImgUrl: this.defaultJobImgUrl,
      wbkType: this.wbkType,
    }
  }
}
