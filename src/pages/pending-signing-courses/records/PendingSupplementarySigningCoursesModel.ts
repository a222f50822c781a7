/*
 * Reads the answer of the lesson list into typed records and turns them back into plain JSON. The
 * page record reads its schools and lessons through their own fromJson, so an error in a nested
 * row travels up and fails the whole answer. Numbers and lists have defaults for missing values,
 * while text fields refuse a wrong type. A page is therefore either read completely or not at all.
 */
import { asInt, asObject, asString, jsonText, readList, readStrict, type JsonObject } from '@/common/json/asT'

// Text fields here are strict: absent or null reads as "", any other JSON type fails the page.
const text = (value: unknown, key: string) => readStrict(value, (v) => asString(v), key, '')

/**
 * One school of the answer's list; a missing id reads as 0 and a missing name as "".
 */
export class SchoolModel {
  schoolId = 0
  schoolName = ''

  static fromJson(json: unknown): SchoolModel {
    const j = asObject(json, 'SchoolModel')
    const m = new SchoolModel()
    m.schoolId = asInt(j.schoolId, 0)
    m.schoolName = text(j.schoolName, 'schoolName')
    return m
  }

  toJson(): JsonObject {
    return { schoolId: this.schoolId, schoolName: this.schoolName }
  }
}

/** A lesson that still has students without an attendance record. */
export class CourseTimeModel {
  /** The lesson's course-timetable id. */
  id = 0
  startTime = 0
  startTimeStr = ''
  courseId = 0
  courseName = ''
  unCheckCount = 0
  /** Teachers who clocked in for the lesson. */
  teacherNames: string[] = []

  static fromJson(json: unknown): CourseTimeModel {
    const j = asObject(json, 'CourseTimeModel')
    const m = new CourseTimeModel()
    m.id = asInt(j.id, 0)
    m.startTime = asInt(j.startTime, 0)
    m.startTimeStr = text(j.startTimeStr, 'startTimeStr')
    m.courseId = asInt(j.courseId, 0)
    m.courseName = text(j.courseName, 'courseName')
    m.unCheckCount = asInt(j.unCheckCount, 0)
    // Looser than the other texts: null entries are dropped and the rest take their text form, so
    // ['周静', 7, null] becomes ['周静', '7']. Anything but an array gives an empty list.
    m.teacherNames = Array.isArray(j.teacherNames)
      ? j.teacherNames.filter((t) => t !== null && t !== undefined).map(jsonText)
      : []
    return m
  }

  toJson(): JsonObject {
    // teacherNames is handed over as the same array, not a copy, so changing it in the result
    // changes the record too.
    return {
      id: this.id,
      startTime: this.startTime,
      startTimeStr: this.startTimeStr,
      courseId: this.courseId,
      courseName: this.courseName,
      unCheckCount: this.unCheckCount,
      teacherNames: this.teacherNames,
    }
  }
}

/** One page of lessons awaiting a make-up sign-in. */
export class PendingSupplementarySigningCoursesModel {
  /**
   * The starting values here repeat the fallbacks in fromJson; change both together, or a new
   * record and one read from {} will differ.
   */
  total = 1
  /** 3 for a supervisor. */
  roleType = 1
  currentSchoolId = 0
  schoolList: SchoolModel[] = []
  currentSchoolName = ''
  courseTimeTables: CourseTimeModel[] = []

  static fromJson(json: unknown): PendingSupplementarySigningCoursesModel {
    const j = asObject(json, 'PendingSupplementarySigningCoursesModel')
    const m = new PendingSupplementarySigningCoursesModel()
    m.total = asInt(j.total, 1)
    // Without a roleType the value is 1, which is not the supervisor's 3, so the provider then
    // shows the teacher wording.
    m.roleType = asInt(j.roleType, 1)
    m.currentSchoolId = asInt(j.currentSchoolId, 0)
    // A missing list becomes empty, but an entry that is no object, such as '101', throws.
    m.schoolList = readList(j.schoolList, SchoolModel.fromJson, 'schoolList') ?? []
    m.currentSchoolName = text(j.currentSchoolName, 'currentSchoolName')
    m.courseTimeTables = readList(j.courseTimeTables, CourseTimeModel.fromJson, 'courseTimeTables') ?? []
    return m
  }

  toJson(): JsonObject {
    return {
      total: this.total,
      roleType: this.roleType,
      currentSchoolId: this.currentSchoolId,
      schoolList: this.schoolList.map((s) => s.toJson()),
      currentSchoolName: this.currentSchoolName,
      courseTimeTables: this.courseTimeTables.map((c) => c.toJson()),
    }
  }
}
