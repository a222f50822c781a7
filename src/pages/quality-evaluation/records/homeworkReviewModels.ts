/*
 * Reads the two answers behind homework review: the lesson with its submitted and not submitted
 * students, and each student's submission with its files and grade. Single fields are read
 * leniently and may be null, but the two student lists are required, and the lesson's answer is
 * refused without them. A submission then decides from its files how it is shown: one lone video
 * goes to the player, anything else becomes the pictures of a banner.
 */
import { asInt, asString, readList, JsonReadError, type JsonObject } from '@/common/json/asT'
import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'

/** A student of the lesson's homework list. */
export class QualityHomeworkStudentModel {
  schoolStudentId: number | null = null
  name: string | null = null
  headUrl: string | null = null
  /** 1 reviewed, 0 not yet; other values show as not reviewed but are not counted. */
  commentFlag: number | null = null

  static fromJson(j: JsonObject): QualityHomeworkStudentModel {
    const m = new QualityHomeworkStudentModel()
    m.schoolStudentId = asInt(j.schoolStudentId)
    m.name = asString(j.name)
    m.headUrl = asString(j.headUrl)
    m.commentFlag = asInt(j.commentFlag)
    return m
  }

  toJson() {
    return {
      schoolStudentId: this.schoolStudentId,
      name: this.name,
      headUrl: this.headUrl,
      commentFlag: this.commentFlag,
    }
  }
}

/**
 * Turns the null that readList may give into an error naming the key, so a broken answer is not
 * mistaken for a lesson without students. An empty array is a valid list and passes.
 */
function requiredList<T>(value: unknown, read: (j: JsonObject) => T, key: string): T[] {
  const list = readList(value, read, key)
  if (!list) throw new JsonReadError(`${key}: expected a JSON array`)
  return list
}

/** The homework of one lesson with the students who did and did not hand it in. */
export class QualityHomeworkDetailModel {
  courseTimetableId: number | null = null
  courseQualityProductId: number | null = null
  courseQualityProductTitle: string | null = null
  courseId: number | null = null
  courseQualityProductTimetableId: number | null = null
  courseQualityProductTimetableTitle: string | null = null
  defaultJob: string | null = null
  /**
   * Holds an array at all times, so the tabs can count it without a null check: 4 entries give
   * "已提交(4个)".
   */
  studentHomeworkVoList: QualityHomeworkStudentModel[] = []
  noSubmitStudentHomeworkVoList: QualityHomeworkStudentModel[] = []

  /**
   * Throws when either student list is missing, even if the other one is fine. The lesson title is
   * read here as well, because a page opened by the host has no list row to take it from.
   */
  static fromJson(j: JsonObject): QualityHomeworkDetailModel {
    const m = new QualityHomeworkDetailModel()
    m.courseTimetableId = asInt(j.courseTimetableId)
    m.courseQualityProductId = asInt(j.courseQualityProductId)
    m.courseQualityProductTitle = asString(j.courseQualityProductTitle)
    m.courseId = asInt(j.courseId)
    m.courseQualityProductTimetableId = asInt(j.courseQualityProductTimetableId)
    m.courseQualityProductTimetableTitle = asString(j.courseQualityProductTimetableTitle)
    m.defaultJob = asString(j.defaultJob)
    m.studentHomeworkVoList = requiredList(
      j.studentHomeworkVoList,
      QualityHomeworkStudentModel.fromJson,
      'studentHomeworkVoList',
    )
    m.noSubmitStudentHomeworkVoList = requiredList(
      j.noSubmitStudentHomeworkVoList,
      QualityHomeworkStudentModel.fromJson,
      'noSubmitStudentHomeworkVoList',
    )
    return m
  }
}

/** 0 picture, 1 video, 2 demo work (a thumbnail and a web page). */
export type HomeworkResourceType = 0 | 1 | 2

/** A file a student handed in. */
export class QualityStudentHomeworkResource {
  id: number | null = null
  studentJobId: number | null = null
  /**
   * Its meaning depends on type: the picture itself for 0, the web page for 2. The banner image of
   * types 1 and 2 comes from resourceThumbUrl instead.
   */
  resourceUrl: string | null = null
  /**
   * A plain number and not HomeworkResourceType, since the server's value is kept unchecked;
   * getCoverImage drops the ones it does not know.
   */
  type: number | null = null
  height: number | null = null
  width: number | null = null
  videoTime: number | null = null
  resourceThumbUrl: string | null = null

  static fromJson(j: JsonObject): QualityStudentHomeworkResource {
    const m = new QualityStudentHomeworkResource()
    m.id = asInt(j.id)
    m.studentJobId = asInt(j.studentJobId)
    m.resourceUrl = asString(j.resourceUrl)
    m.type = asInt(j.type)
    m.height = asInt(j.height)
    m.width = asInt(j.width)
    m.videoTime = asInt(j.videoTime)
    m.resourceThumbUrl = asString(j.resourceThumbUrl)
    return m
  }
}

/** A picture of a submission's banner. */
export interface HomeworkImageType {
  imageUrl: string
  type: HomeworkResourceType
  /** Only for a demo work: its web page. */
  linkUrl: string | null
}

/** 2 "优秀", 1 "良好", 0 "还需努力". */
export type HomeworkGrade = 0 | 1 | 2

/** One student's submission with its grade. */
export class QualityCourseStudentHomeworkModel {
  id: number | null = null
  schoolStudentId: number | null = null
  name: string | null = null
  headUrl: string | null = null
  /** "yyyy-MM-dd HH:mm", school time. */
  dateCreated = ''
  commentFlag: number | null = null
  /**
   * Null means no grade yet. Compare with null and not by truthiness, because 0 is a real grade.
   */
  grade: number | null = null
  resourceList: QualityStudentHomeworkResource[] | null = null
  /** The banner page shown; memory only. */
  currentImageIndex = 0

  static fromJson(j: JsonObject): QualityCourseStudentHomeworkModel {
    const m = new QualityCourseStudentHomeworkModel()
    m.id = asInt(j.id)
    m.schoolStudentId = asInt(j.schoolStudentId)
    m.name = asString(j.name)
    m.headUrl = asString(j.headUrl)
    // The fallback 0 gives formatDateMs a number even when the answer has no date.
    m.dateCreated = formatDateMs(asInt(j.dateCreated, 0), DateFormats.dateTime)
    m.commentFlag = asInt(j.commentFlag)
    m.grade = asInt(j.grade)
    m.resourceList = readList(j.resourceList, QualityStudentHomeworkResource.fromJson, 'resourceList')
    return m
  }

  /** Shown in the player: exactly one resource, a video. */
  checkVideoType(): boolean {
    // A null list compares undefined with 1 and gives false. The length test comes first, which
    // makes the index access sound. A video next to a picture also gives false, so both go to the
    // banner.
    return this.resourceList?.length === 1 && this.resourceList[0]!.type === 1
  }

  /**
   * Builds the banner in the order of resourceList. Two pictures and a demo work give three
   * entries, hence three dots. Resources of an unknown or null type are skipped, so the result can
   * be shorter than resourceList and an index into one must not be used for the other.
   */
  getCoverImage(): HomeworkImageType[] {
    const out: HomeworkImageType[] = []
    for (const r of this.resourceList ?? []) {
      // A missing address becomes an empty string, so the entry keeps its place in the banner.
      if (r.type === 0) out.push({ imageUrl: r.resourceUrl ?? '', type: 0, linkUrl: null })
      else if (r.type === 1) out.push({ imageUrl: r.resourceThumbUrl ?? '', type: 1, linkUrl: null })
      else if (r.type === 2) out.push({ imageUrl: r.resourceThumbUrl ?? '', type: 2, linkUrl: r.resourceUrl })
    }
    return out
  }
}
