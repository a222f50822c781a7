/*
 * Maps the before-class preparation of a product between parsed JSON and typed records. The outer
 * record reads its scalar keys, then lets readList build its notes and its courses through the
 * fromJson of the two smaller classes. toJson reverses this, calling toJson on the elements of
 * both lists and giving plain objects under the same keys.
 */
import { asInt, asString, readList, type JsonObject } from '@/common/json/asT'

/** One before-class note. */
export class CourseQualityBeforeDescModel {
  id: number | null = null
  qualityProductId: number | null = null
  qualityProductBeforeId: number | null = null
  title: string | null = null
  content: string | null = null
  /**
   * Carried through as data only: neither fromJson nor toJson sorts the notes by this number, so
   * the list keeps the order it was read in.
   */
  serialNumber: number | null = null

  static fromJson(j: JsonObject): CourseQualityBeforeDescModel {
    const m = new CourseQualityBeforeDescModel()
    m.id = asInt(j.id)
    m.qualityProductId = asInt(j.qualityProductId)
    m.qualityProductBeforeId = asInt(j.qualityProductBeforeId)
    m.title = asString(j.title)
    m.content = asString(j.content)
    m.serialNumber = asInt(j.serialNumber)
    return m
  }

  toJson() {
    return {
      id: this.id,
      qualityProductId: this.qualityProductId,
      qualityProductBeforeId: this.qualityProductBeforeId,
      title: this.title,
      content: this.content,
      serialNumber: this.serialNumber,
    }
  }
}

/** One course whose students have accounts; `startTime` in epoch milliseconds. */
export class CourseQualityProductStudentModel {
  startTime: number | null = null
  courseId: number | null = null
  courseTitle: string | null = null
  studentNum: number | null = null

  static fromJson(j: JsonObject): CourseQualityProductStudentModel {
    const m = new CourseQualityProductStudentModel()
    m.startTime = asInt(j.startTime)
    m.courseId = asInt(j.courseId)
    m.courseTitle = asString(j.courseTitle)
    m.studentNum = asInt(j.studentNum)
    return m
  }

  toJson() {
    return {
      startTime: this.startTime,
      courseId: this.courseId,
      courseTitle: this.courseTitle,
      studentNum: this.studentNum,
    }
  }
}

/** The before-class preparation of a product; `viewChildrenFlag` 1 shows the student accounts. */
export class QZProgrammeLessionPrepareModel {
  id: number | null = null
  qualityProductId: number | null = null
  title: string | null = null
  courseTitle: string | null = null
  viewChildrenFlag: number | null = null
  coverImgUrl: string | null = null
  /**
   * Null and [] mean different things here and in the list below: null is the result when readList
   * has no array to read, [] is an array without rows.
   */
  courseQualityBeforeDescModels: CourseQualityBeforeDescModel[] | null = null
  courseQualityProductStudentModels: CourseQualityProductStudentModel[] | null = null

  /**
   * Takes a JsonObject, so the caller has to establish that the value is an object first. It
   * starts from an instance full of nulls, and a missing scalar key therefore ends as the same
   * null that a bare `new` gives.
   */
  static fromJson(j: JsonObject): QZProgrammeLessionPrepareModel {
    const m = new QZProgrammeLessionPrepareModel()
    m.id = asInt(j.id)
    m.qualityProductId = asInt(j.qualityProductId)
    m.title = asString(j.title)
    m.courseTitle = asString(j.courseTitle)
    m.viewChildrenFlag = asInt(j.viewChildrenFlag)
    m.coverImgUrl = asString(j.coverImgUrl)
    m.courseQualityBeforeDescModels = readList(
      j.courseQualityBeforeDescModels,
      CourseQualityBeforeDescModel.fromJson,
      'courseQualityBeforeDescModels',
    )
    m.courseQualityProductStudentModels = readList(
      j.courseQualityProductStudentModels,
      CourseQualityProductStudentModel.fromJson,
      'courseQualityProductStudentModels',
    )
    return m
  }

  /**
   * Both lists go through `?.map(...) ?? null`, so null is written as null and two notes are
   * written as two plain objects.
   */
  toJson() {
    return {
      id: this.id,
      title: this.title,
      qualityProductId: this.qualityProductId,
      courseTitle: this.courseTitle,
      viewChildrenFlag: this.viewChildrenFlag,
      coverImgUrl: this.coverImgUrl,
      courseQualityBeforeDescModels: this.courseQualityBeforeDescModels?.map((e) => e.toJson()) ?? null,
      courseQualityProductStudentModels:
        this.courseQualityProductStudentModels?.map((e) => e.toJson()) ?? null,
    }
  }
}
