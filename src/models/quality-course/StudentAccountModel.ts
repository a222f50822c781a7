/*
 * Reads and writes the student logins of a course, and the answer to a password reset.
 * StudentAccountModel builds its rows through LoadStudentAccountListVo.fromJson, while
 * StudentAccountPasswordModel stands alone and shares no state with them.
 */
import { asInt, asString, readList, type JsonObject } from '@/common/json/asT'

/** One student's login; the password is shown to the teacher and kept in memory only. */
export class LoadStudentAccountListVo {
  childrenAccountId: number | null = null
  childId: number | null = null
  childName: string | null = null
  authName: string | null = null
  /**
   * toJson copies this value out unchanged, so its result needs the same handling as the password
   * itself.
   */
  authPassword: string | null = null

  static fromJson(j: JsonObject): LoadStudentAccountListVo {
    const m = new LoadStudentAccountListVo()
    m.childrenAccountId = asInt(j.childrenAccountId)
    m.childId = asInt(j.childId)
    m.childName = asString(j.childName)
    m.authName = asString(j.authName)
    m.authPassword = asString(j.authPassword)
    return m
  }

  toJson() {
    return {
      childrenAccountId: this.childrenAccountId,
      childId: this.childId,
      childName: this.childName,
      authName: this.authName,
      authPassword: this.authPassword,
    }
  }
}

/**
 * One course with the logins of its students. After a read the list may be null, so code that
 * loops over it directly has to allow for that.
 */
export class StudentAccountModel {
  courseId: number | null = null
  courseTitle: string | null = null
  loadStudentAccountListVos: LoadStudentAccountListVo[] | null = null

  static fromJson(j: JsonObject): StudentAccountModel {
    const m = new StudentAccountModel()
    m.courseId = asInt(j.courseId)
    m.courseTitle = asString(j.courseTitle)
    m.loadStudentAccountListVos = readList(
      j.loadStudentAccountListVos,
      LoadStudentAccountListVo.fromJson,
      'loadStudentAccountListVos',
    )
    return m
  }

  /**
   * A null list is written as [], so a record read without logins and then written and read again
   * comes back with an empty list where it first had null.
   */
  toJson() {
    return {
      courseId: this.courseId,
      courseTitle: this.courseTitle,
      loadStudentAccountListVos: (this.loadStudentAccountListVos ?? []).map((e) => e.toJson()),
    }
  }
}

/** The answer of a password reset. */
export class StudentAccountPasswordModel {
  /**
   * The reset answer uses the key `childrenName`, whereas the rows of the account list use
   * `childName`; the two shapes cannot be read by the same class.
   */
  childrenName: string | null = null
  authPassword: string | null = null

  static fromJson(j: JsonObject): StudentAccountPasswordModel {
    const m = new StudentAccountPasswordModel()
    m.childrenName = asString(j.childrenName)
    m.authPassword = asString(j.authPassword)
    return m
  }

  toJson() {
    return { childrenName: this.childrenName, authPassword: this.authPassword }
  }
}
