import { asBool, asInt, asObject, asString, readScalarList } from '@/common/json/asT'

/** A child offered for proxy sign-up, as the pickers, the sign-up form and the meal search hand it on. */
export class ReplaceStudentInfo {
  studentId = -1
  studentName = ''
  logo: string | null = null
  gradeId = -1
  gradeName = ''
  className = ''
  /** The picker's tick. */
  selected = false
  parentPhone: string | null = null
  semester: string | null = null
  confirmFlag: number | null = null
  /** 1 male, 2 female; the gender on record. */
  studentGender: number | null = null
  /** The gender picked in the fill-gender dialog; never read from or written to the record's JSON. */
  chosenGender: number | null = null
  firstChar: string | null = null
  childId: number | null = null
  /** Set by the pickers: 1 confirmed in the class, 2 still to be confirmed. */
  sign: number | null = null
  aboveClassName: string | null = null
  aboveGradeName: string | null = null
  classNameList: string[] | null = null
  gender = -1

  static fromJson(json: unknown): ReplaceStudentInfo {
    const j = asObject(json, 'ReplaceStudentInfo')
    const m = new ReplaceStudentInfo()
    m.studentId = asInt(j.studentId, -1)
    // Some endpoints send the child's name as "childName".
    m.studentName = asString(j.studentName) ?? asString(j.childName, '')
    m.logo = asString(j.logo)
    m.gradeId = asInt(j.gradeId, -1)
    m.gradeName = asString(j.gradeName, '')
    m.className = asString(j.className, '')
    m.selected = asBool(j.selected, false)
    m.parentPhone = asString(j.parentPhone)
    m.semester = asString(j.semester)
    m.confirmFlag = asInt(j.confirmFlag)
    m.studentGender = asInt(j.studentGender) ?? asInt(j.gender)
    m.firstChar = asString(j.firstChar)
    m.childId = asInt(j.childId)
    m.sign = asInt(j.sign)
    m.aboveClassName = asString(j.aboveClassName)
    m.aboveGradeName = asString(j.aboveGradeName)
    m.classNameList = readScalarList(j.classNameList, (v) => asString(v), 'classNameList')
    m.gender = asInt(j.gender, -1)
    return m
  }

  toJson() {
    return {
      studentId: this.studentId,
      studentName: this.studentName,
      logo: this.logo,
      gradeId: this.gradeId,
      gradeName: this.gradeName,
      className: this.className,
      selected: this.selected,
      parentPhone: this.parentPhone,
      semester: this.semester,
      confirmFlag: this.confirmFlag,
      studentGender: this.studentGender,
      firstChar: this.firstChar,
      childId: this.childId,
      sign: this.sign,
      aboveClassName: this.aboveClassName,
      aboveGradeName: this.aboveGradeName,
      classNameList: this.classNameList,
      gender: this.gender,
    }
  }

  toJSON() {
    return this.toJson()
  }

  /** The element of the gender save: the picked gender, null while none is picked. */
  toJsonForGender() {
    return { studentId: this.studentId, gender: this.chosenGender }
  }
}
