import {
  asInt,
  asString,
  readList,
  readRequiredInt,
  JsonReadError,
  isJsonObject,
  typeName,
  type JsonObject,
} from '@/common/json/asT'
import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'

/** One lesson of one class of the quality product, as the evaluation lesson list shows it. */
export class QualityCourseEvaluationModel {
  courseId = 0
  courseTimetableId = 0
  courseQualityProductId = 0
  courseQualityProductTimetableId = 0
  className = ''
  section = ''
  courseName = ''
  desc = ''
  sectionDesc = ''
  /** "yyyy-MM-dd HH:mm" of the lesson start, school time. */
  startTime = ''
  hasDone = false

  static fromJson(j: JsonObject): QualityCourseEvaluationModel {
    const m = new QualityCourseEvaluationModel()
    m.courseId = readRequiredInt(j.courseId, 'courseId')
    m.courseTimetableId = readRequiredInt(j.courseTimetableId, 'courseTimetableId')
    m.courseQualityProductId = readRequiredInt(j.courseQualityProductId, 'courseQualityProductId')
    m.courseQualityProductTimetableId = readRequiredInt(
      j.courseQualityProductTimetableId,
      'courseQualityProductTimetableId',
    )
    m.className = asString(j.courseTitle, '')
    m.section = asString(j.courseQualityProductTimetableTitle, '')
    m.courseName = asString(j.courseQualityProductTitle, '')
    m.desc = asString(j.desc, '')
    m.startTime = formatDateMs(asInt(j.startTime, 0), DateFormats.dateTime)
    m.hasDone = asInt(j.evaluationStatus) === 1
    return m
  }

  toJson() {
    return {
      className: this.className,
      section: this.section,
      courseName: this.courseName,
      desc: this.desc,
      sectionDesc: this.sectionDesc,
      startTime: this.startTime,
      hasDone: this.hasDone,
    }
  }
}

/** One page of the evaluation lesson list. */
export class QualityCourseEvaluationListModel {
  readonly total: number | null = null
  page: number | null = null
  pageSize: number | null = null
  list: QualityCourseEvaluationModel[] = []

  static fromJson(j: JsonObject): QualityCourseEvaluationListModel {
    const m = new QualityCourseEvaluationListModel()
    m.page = asInt(j.page)
    m.pageSize = asInt(j.pageSize)
    m.list = readList(j.list, QualityCourseEvaluationModel.fromJson) ?? []
    return m
  }

  toJson() {
    return {
      total: this.total,
      page: this.page,
      pageSize: this.pageSize,
      list: this.list.map((r) => r.toJson()),
    }
  }
}

/** One entry of the class filter; `id` -1 is the entry of all classes. */
export class QualityCourseLessonModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  toJson() {
    return { id: this.id, title: this.title }
  }
}

export const ALL_CLASSES_ID = -1
export const ALL_CLASSES_TITLE = '全部分班'

/** The class list answer: each non-null element must be an object with an integer id and a text title. */
export function readCourseLessons(result: unknown): QualityCourseLessonModel[] {
  if (!Array.isArray(result))
    throw new JsonReadError(`result: expected a JSON array, got ${typeName(result)}`)
  const out: QualityCourseLessonModel[] = []
  result.forEach((el, i) => {
    if (el === null || el === undefined) return
    const id = isJsonObject(el) ? asInt(el.id) : null
    const title = isJsonObject(el) ? asString(el.title) : null
    if (id === null || title === null) throw new JsonReadError(`result[${i}]: expected {id, title}`)
    out.push(new QualityCourseLessonModel(id, title))
  })
  return out
}
