/*
 * Turns the decoded JSON of the waiting-for-confirmation answer into objects, and its rows back
 * into plain JSON. The list class reads its three arrays with the row class's reader. The confirm
 * provider then changes the choice on those same row objects and sends the decided ones back
 * through their writer.
 */
import { asBool, asInt, asObject, asString, readList } from '@/common/json/asT'

/** One student row of the meals waiting for confirmation. */
export class LeaveMealListModel {
  schoolStudentId: number | null = null
  childId: number | null = null
  childName: string | null = null
  leaveFlag: boolean | null = null
  className: string | null = null
  headImg: string | null = null
  gradeName: string | null = null
  /**
   * For a decided row, `decidedRows()` overwrites the value read here just before sending,
   * deriving it from `allotmentStatus`.
   */
  mealFlag: boolean | null = null
  studentMealBatchId: number | null = null
  courseTimetableId: number | null = null
  courseId: number | null = null
  courseName: string | null = null
  studentMealRecordId: number | null = null
  semester: string | null = null
  semesterCode: string | null = null
  /**
   * Holds the supervisor's choice: `choose()` writes `ALLOTTED` or `WITHHELD` here, and a row with
   * another value, null included, is left out of the confirm request.
   */
  allotmentStatus: number | null = null
  remainMealQuantity = 0
  oweMealQuantity = 0

  static fromJson(json: unknown): LeaveMealListModel {
    const j = asObject(json, 'LeaveMealListModel')
    const m = new LeaveMealListModel()
    m.schoolStudentId = asInt(j.schoolStudentId)
    m.childId = asInt(j.childId)
    m.childName = asString(j.childName)
    m.leaveFlag = asBool(j.leaveFlag)
    m.className = asString(j.className)
    m.headImg = asString(j.headImg)
    m.gradeName = asString(j.gradeName)
    m.mealFlag = asBool(j.mealFlag)
    m.studentMealBatchId = asInt(j.studentMealBatchId)
    m.courseTimetableId = asInt(j.courseTimetableId)
    m.courseId = asInt(j.courseId)
    m.courseName = asString(j.courseName)
    m.studentMealRecordId = asInt(j.studentMealRecordId)
    m.semester = asString(j.semester)
    m.semesterCode = asString(j.semesterCode)
    m.allotmentStatus = asInt(j.allotmentStatus)
    // The second argument replaces a missing count, so `{}` gives 0 here, while the ids above
    // become null.
    m.remainMealQuantity = asInt(j.remainMealQuantity, 0)
    m.oweMealQuantity = asInt(j.oweMealQuantity, 0)
    return m
  }

  toJson() {
    return {
      schoolStudentId: this.schoolStudentId,
      childId: this.childId,
      childName: this.childName,
      leaveFlag: this.leaveFlag,
      className: this.className,
      headImg: this.headImg,
      gradeName: this.gradeName,
      mealFlag: this.mealFlag,
      studentMealBatchId: this.studentMealBatchId,
      courseTimetableId: this.courseTimetableId,
      courseId: this.courseId,
      courseName: this.courseName,
      studentMealRecordId: this.studentMealRecordId,
      semester: this.semester,
      semesterCode: this.semesterCode,
      allotmentStatus: this.allotmentStatus,
      remainMealQuantity: this.remainMealQuantity,
      oweMealQuantity: this.oweMealQuantity,
    }
  }

  /**
   * `JSON.stringify` looks for a method of exactly this name, so a row nested in a larger body is
   * written with the same keys as `toJson()`.
   */
  toJSON() {
    return this.toJson()
  }
}

/** The students of one meal day that wait for confirmation, in three lists. */
export class MealWaitComfirmList {
  /**
   * Null means the answer had no such list, which differs from an empty one; the provider turns
   * null into `[]` when copying.
   */
  leaveMealList: LeaveMealListModel[] | null = null
  courseNoMealList: LeaveMealListModel[] | null = null
  arrearageList: LeaveMealListModel[] | null = null
  mealTimeType: number | null = null
  schoolName: string | null = null
  doneDateStr: string | null = null

  static fromJson(json: unknown): MealWaitComfirmList {
    const j = asObject(json, 'MealWaitComfirmList')
    const m = new MealWaitComfirmList()
    // The reader is passed unbound, which works because it names its class instead of using
    // `this`.
    m.leaveMealList = readList(j.leaveMealList, LeaveMealListModel.fromJson, 'leaveMealList')
    m.courseNoMealList = readList(j.courseNoMealList, LeaveMealListModel.fromJson, 'courseNoMealList')
    m.arrearageList = readList(j.arrearageList, LeaveMealListModel.fromJson, 'arrearageList')
    m.mealTimeType = asInt(j.mealTimeType)
    m.schoolName = asString(j.schoolName)
    m.doneDateStr = asString(j.doneDateStr)
    return m
  }
}
