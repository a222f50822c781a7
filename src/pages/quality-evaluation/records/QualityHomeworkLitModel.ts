/*
 * Turns the JSON of the homework lesson list into typed rows and back. The page model reads its
 * paging numbers and passes each list element to the row model, whose ids later serve to request
 * the students of that lesson. Values that cannot be read are kept as null, so users of a row have
 * to expect null in any field.
 */
import { asInt, asString, readList, type JsonObject } from '@/common/json/asT'

/** One lesson of one class with its homework counts. */
export class QualityCourseModel {
  courseTimetableId: number | null = null
  courseQualityProductId: number | null = null
  courseQualityProductTitle: string | null = null
  courseId: number | null = null
  courseTitle: string | null = null
  courseQualityProductTimetableId: number | null = null
  courseQualityProductTimetableTitle: string | null = null
  studentSubmitQuantity: number | null = null
  /**
   * Counted among the submissions: a card with 4 here above and 3 here has one homework already
   * graded.
   */
  notReviewedQuantity: number | null = null

  /**
   * Object.assign runs after the field defaults, so keys left out stay null, while a key given as
   * undefined would overwrite the null.
   */
  constructor(init: Partial<Omit<QualityCourseModel, 'toJson'>> = {}) {
    Object.assign(this, init)
  }

  static fromJson(j: JsonObject): QualityCourseModel {
    return new QualityCourseModel({
      courseTimetableId: asInt(j.courseTimetableId),
      courseQualityProductId: asInt(j.courseQualityProductId),
      courseQualityProductTitle: asString(j.courseQualityProductTitle),
      courseId: asInt(j.courseId),
      courseTitle: asString(j.courseTitle),
      courseQualityProductTimetableId: asInt(j.courseQualityProductTimetableId),
      courseQualityProductTimetableTitle: asString(j.courseQualityProductTimetableTitle),
      studentSubmitQuantity: asInt(j.studentSubmitQuantity),
      notReviewedQuantity: asInt(j.notReviewedQuantity),
    })
  }

  toJson() {
    return {
      courseTimetableId: this.courseTimetableId,
      courseQualityProductId: this.courseQualityProductId,
      courseQualityProductTitle: this.courseQualityProductTitle,
      courseId: this.courseId,
      courseTitle: this.courseTitle,
      courseQualityProductTimetableId: this.courseQualityProductTimetableId,
      courseQualityProductTimetableTitle: this.courseQualityProductTimetableTitle,
      studentSubmitQuantity: this.studentSubmitQuantity,
      notReviewedQuantity: this.notReviewedQuantity,
    }
  }
}

/** One page of the homework lesson list. */
export class QualityHomeworkLitModel {
  total: number | null = null
  page: number | null = null
  pageSize: number | null = null
  /**
   * Null when readList yields no list, which is different from an empty page; callers must handle
   * both.
   */
  list: QualityCourseModel[] | null = null

  static fromJson(j: JsonObject): QualityHomeworkLitModel {
    const m = new QualityHomeworkLitModel()
    m.total = asInt(j.total)
    m.page = asInt(j.page)
    m.pageSize = asInt(j.pageSize)
    m.list = readList(j.list, QualityCourseModel.fromJson)
    return m
  }

  /**
   * A null list is written as null and not as an empty array, so the difference survives.
   */
  toJson() {
    return {
      total: this.total,
      page: this.page,
      pageSize: this.pageSize,
      list: this.list?.map((r) => r.toJson()) ?? null,
    }
  }
}
