/*
 * Reads and writes the outstanding payment records of children, each with its course lines and
 * meal lines, and decides when two records count as the same one. Identity rests on a text tag
 * built from the record id and the kind of lines, not on comparing fields. Records without an id
 * draw a tag from a counter and a WeakMap shared by the whole module, so their identity belongs to
 * the object in memory and does not pass through JSON.
 */
import { asBool, asDouble, asInt, asNum, asObject, asString, readList, readStrict } from '@/common/json/asT'

/** A course line of a payment record. */
export class CourseList {
  id: number | null = null
  pushRecordId: number | null = null
  merchantCourseId: number | null = null
  merchantCourseName: string | null = null
  classHour: number | null = null
  classHourLessonCount: number | null = null
  /**
   * Kept as text, unlike coursePrice, so it has to be parsed before any sum; mealMoney below is
   * the same.
   */
  totalMoney: string | null = null
  coursePrice: number | null = null

  static fromJson(json: unknown): CourseList {
    const j = asObject(json, 'CourseList')
    const m = new CourseList()
    m.id = asInt(j.id)
    m.pushRecordId = asInt(j.pushRecordId)
    m.merchantCourseId = asInt(j.merchantCourseId)
    m.merchantCourseName = asString(j.merchantCourseName)
    m.classHour = asInt(j.classHour)
    m.classHourLessonCount = asNum(j.classHourLessonCount)
    m.totalMoney = asString(j.totalMoney)
    // The arrow passes on the value alone, so no further argument from the reader can land in
    // asNum's own parameters.
    m.coursePrice = readStrict(j.coursePrice, (v) => asNum(v), 'coursePrice')
    return m
  }

  toJson() {
    return {
      id: this.id,
      pushRecordId: this.pushRecordId,
      merchantCourseId: this.merchantCourseId,
      merchantCourseName: this.merchantCourseName,
      classHour: this.classHour,
      classHourLessonCount: this.classHourLessonCount,
      totalMoney: this.totalMoney,
      coursePrice: this.coursePrice,
    }
  }

  toJSON() {
    return this.toJson()
  }
}

/** A meal line of a payment record. */
export class MealProductList {
  id: number | null = null
  pushRecordId: number | null = null
  mealProductId: number | null = null
  mealProductName: string | null = null
  mealNum: number | null = null
  mealMoney: string | null = null
  price: number | null = null

  static fromJson(json: unknown): MealProductList {
    const j = asObject(json, 'MealProductList')
    const m = new MealProductList()
    m.id = asInt(j.id)
    m.pushRecordId = asInt(j.pushRecordId)
    m.mealProductId = asInt(j.mealProductId)
    m.mealProductName = asString(j.mealProductName)
    m.mealNum = asInt(j.mealNum)
    m.mealMoney = asString(j.mealMoney)
    m.price = asDouble(j.price)
    return m
  }

  toJson() {
    return {
      id: this.id,
      pushRecordId: this.pushRecordId,
      mealProductId: this.mealProductId,
      mealProductName: this.mealProductName,
      mealNum: this.mealNum,
      mealMoney: this.mealMoney,
      price: this.price,
    }
  }

  toJSON() {
    return this.toJson()
  }
}

/**
 * Keyed weakly by the record object, so holding a tag here does not keep a dropped record in
 * memory.
 */
const ownTags = new WeakMap<object, string>()
let ownTagCount = 0

/** A tag no other record has, the same for one record all its life. */
function ownTagOf(record: object): string {
  let tag = ownTags.get(record)
  // The tag is made on first request and then reused; a new one on each call would make a record
  // unequal to itself. The "~" keeps it apart from real ids: the first tag is "~1", while record
  // id 1 gives "1".
  if (tag === undefined) ownTags.set(record, (tag = `~${++ownTagCount}`))
  return tag
}

/** One outstanding payment record of a child, as the fee collection lists and pays it. */
export class ReplaceStudentPayInfo {
  schoolStudentId: number | null = null
  childId: number | null = null
  childName: string | null = null
  parentPhone: string | null = null
  waitPayAmount = 0
  courseList: CourseList[] | null = null
  mealProductList: MealProductList[] | null = null
  recordId: number | null = null
  semesterCode: string | null = null
  semester: string | null = null
  costDesc: string | null = null
  arrearageDesc: string | null = null
  gradeName: string | null = null
  className: string | null = null
  gradeId: number | null = null
  /** The fee picker's tick. */
  selected = false

  static fromJson(json: unknown): ReplaceStudentPayInfo {
    const j = asObject(json, 'ReplaceStudentPayInfo')
    const m = new ReplaceStudentPayInfo()
    m.schoolStudentId = asInt(j.schoolStudentId)
    m.childId = asInt(j.childId)
    m.childName = asString(j.childName)
    m.parentPhone = asString(j.parentPhone)
    m.waitPayAmount = readStrict(j.waitPayAmount, (v) => asNum(v), 'waitPayAmount', 0)
    m.courseList = readList(j.courseList, CourseList.fromJson, 'courseList')
    m.mealProductList = readList(j.mealProductList, MealProductList.fromJson, 'mealProductList')
    m.recordId = asInt(j.recordId)
    m.semesterCode = asString(j.semesterCode)
    m.semester = asString(j.semester)
    m.costDesc = asString(j.costDesc)
    m.arrearageDesc = asString(j.arrearageDesc)
    m.gradeName = asString(j.gradeName)
    m.className = asString(j.className)
    m.gradeId = asInt(j.gradeId)
    // The tick is read and written like the other fields, so it survives a round trip through
    // JSON.
    m.selected = asBool(j.selected, false)
    return m
  }

  /**
   * The record's identity wherever fee collection compares records: a course record and a meal-only
   * record may share one record id, so the kind is part of the tag. A record without a readable id is
   * only ever itself: two such records must never merge into one chosen line.
   */
  get uniqueTag(): string {
    // Tested against null and not for truthiness, so a record id of 0 still counts as a real id.
    const id = this.recordId === null ? ownTagOf(this) : String(this.recordId)
    // Course lines win when both lists are filled. With record id 12 a course record gives "A12",
    // a meal-only record "B12", and one with neither "12"; without an id the first becomes "A~1".
    // The tag is worked out on each call, so changing the lists can change it.
    if (this.courseList !== null && this.courseList.length > 0) return `A${id}`
    if (this.mealProductList !== null && this.mealProductList.length > 0) return `B${id}`
    return id
  }

  /**
   * Amount, name and tick play no part. Two reads of the same JSON are equal if it has a record
   * id, and unequal if it has none.
   */
  isEqual(other: ReplaceStudentPayInfo): boolean {
    return this.uniqueTag === other.uniqueTag
  }

  /**
   * The tag is not written, so a record without an id that is read back from this output is a new
   * record to isEqual.
   */
  toJson() {
    return {
      schoolStudentId: this.schoolStudentId,
      childId: this.childId,
      childName: this.childName,
      parentPhone: this.parentPhone,
      waitPayAmount: this.waitPayAmount,
      courseList: this.courseList?.map((c) => c.toJson()) ?? null,
      mealProductList: this.mealProductList?.map((c) => c.toJson()) ?? null,
      recordId: this.recordId,
      semesterCode: this.semesterCode,
      semester: this.semester,
      costDesc: this.costDesc,
      arrearageDesc: this.arrearageDesc,
      gradeName: this.gradeName,
      className: this.className,
      gradeId: this.gradeId,
      selected: this.selected,
    }
  }

  toJSON() {
    return this.toJson()
  }
}
