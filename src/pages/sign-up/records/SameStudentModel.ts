/*
 * Reads and writes the answer to a search for students similar to one about to be added. The outer
 * model holds the list of matches, and each match parses itself from its own JSON object. Absent
 * values become null, except for the current grade and class, which fall back to -1 and empty
 * text.
 */
import { asInt, asObject, asString, readList, readScalarList } from '@/common/json/asT'

/** A student of the school with the same name and parent phone as the one about to be added. */
export class HighlySimilarList {
  name: string | null = null
  childId: number | null = null
  logo: string | null = null
  /**
   * -1 means that no grade id was sent; the fallback in fromJson repeats it.
   */
  gradeId = -1
  gradeName = ''
  className = ''
  parentPhone: string | null = null
  aboveClassName: string | null = null
  aboveGradeName: string | null = null
  classNameList: string[] | null = null
  sort: number | null = null
  /** Identifies the student when it is edited. */
  schoolStudentId: number | null = null
  schoolId: number | null = null
  parentUserId: number | null = null
  /** 0: the class is still to be confirmed; any other value or none: confirmed. */
  confirmFlag: number | null = null

  static fromJson(json: unknown): HighlySimilarList {
    const j = asObject(json, 'HighlySimilarList')
    const m = new HighlySimilarList()
    m.name = asString(j.name)
    m.childId = asInt(j.childId)
    m.logo = asString(j.logo)
    m.gradeId = asInt(j.gradeId, -1)
    m.gradeName = asString(j.gradeName, '')
    m.className = asString(j.className, '')
    m.parentPhone = asString(j.parentPhone)
    m.aboveClassName = asString(j.aboveClassName)
    m.aboveGradeName = asString(j.aboveGradeName)
    m.classNameList = readScalarList(j.classNameList, (v) => asString(v), 'classNameList')
    m.sort = asInt(j.sort)
    m.schoolStudentId = asInt(j.schoolStudentId)
    m.schoolId = asInt(j.schoolId)
    m.parentUserId = asInt(j.parentUserId)
    m.confirmFlag = asInt(j.confirmFlag)
    return m
  }

  /**
   * Only an exact 0 counts, so a null flag gives false; a truthiness test would wrongly treat null
   * as awaiting.
   */
  get isAwaitingConfirmation(): boolean {
    return this.confirmFlag === 0
  }

  /**
   * classNameList goes out as the same array, not a copy, so a change to it in the result also
   * changes the record.
   */
  toJson() {
    return {
      name: this.name,
      childId: this.childId,
      logo: this.logo,
      gradeId: this.gradeId,
      gradeName: this.gradeName,
      className: this.className,
      parentPhone: this.parentPhone,
      aboveClassName: this.aboveClassName,
      aboveGradeName: this.aboveGradeName,
      classNameList: this.classNameList,
      sort: this.sort,
      schoolStudentId: this.schoolStudentId,
      schoolId: this.schoolId,
      parentUserId: this.parentUserId,
      confirmFlag: this.confirmFlag,
    }
  }

  toJSON() {
    return this.toJson()
  }
}

/** The answer of the similar-student query. */
export class SameStudentModel {
  /** None: no matches. */
  highlySimilarList: HighlySimilarList[] | null = null

  static fromJson(json: unknown): SameStudentModel {
    const j = asObject(json, 'SameStudentModel')
    const m = new SameStudentModel()
    m.highlySimilarList = readList(j.highlySimilarList, HighlySimilarList.fromJson, 'highlySimilarList')
    return m
  }

  /**
   * A null list stays null and an empty one stays empty.
   */
  toJson() {
    return { highlySimilarList: this.highlySimilarList?.map((s) => s.toJson()) ?? null }
  }

  toJSON() {
    return this.toJson()
  }
}
