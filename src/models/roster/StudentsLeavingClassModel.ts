import {
  asDouble,
  asInt,
  asString,
  readList,
  readRequiredInt,
  readRequiredValue,
  type JsonObject,
} from '@/common/json/asT'

const requiredText = (v: unknown, key: string) => readRequiredValue(v, (x) => asString(x), key)
const orNull = <T>(v: T | null | undefined, fallback: T): T => (v === null || v === undefined ? fallback : v)

/** One student of a course class, with its lesson state and, when set, its date of leaving. */
export class StudentsLeavingClassListModel {
  /** The student's place in the class; sent as `studentId` by the removal. */
  id = 0
  name = ''
  logo = ''
  grade = ''
  className = ''
  /** 1 lessons left, 2 all used, 3 owed, 4 not signed up. */
  buzzStatus = 0
  exitDateStr = ''
  arrearsCount = 0
  buzzStatusColor = ''
  /** Epoch milliseconds; null while the student stays. */
  exitDate: number | null = null
  buzzStatusStr = ''
  remainingQuantity = 0

  static fromJson(j: JsonObject): StudentsLeavingClassListModel {
    const m = new StudentsLeavingClassListModel()
    m.id = readRequiredInt(j.id, 'id')
    m.name = requiredText(j.name, 'name')
    m.logo = requiredText(j.logo, 'logo')
    m.grade = requiredText(j.grade, 'grade')
    m.className = requiredText(j.className, 'className')
    m.buzzStatus = readRequiredInt(j.buzzStatus, 'buzzStatus')
    m.exitDateStr = orNull(asString(j.exitDateStr), '')
    m.arrearsCount = orNull(asDouble(j.arrearsCount), 0)
    m.buzzStatusColor = orNull(asString(j.buzzStatusColor), '')
    m.exitDate = asInt(j.exitDate)
    m.buzzStatusStr = orNull(asString(j.buzzStatusStr), '')
    m.remainingQuantity = orNull(asDouble(j.remainingQuantity), 0)
    return m
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      logo: this.logo,
      grade: this.grade,
      className: this.className,
      buzzStatus: this.buzzStatus,
      exitDateStr: this.exitDateStr,
      arrearsCount: this.arrearsCount,
      buzzStatusColor: this.buzzStatusColor,
      exitDate: this.exitDate,
      buzzStatusStr: this.buzzStatusStr,
      remainingQuantity: this.remainingQuantity,
    }
  }
}

/** The students of a course class: the answer is a bare array. */
export class StudentsLeavingClassModel {
  list: StudentsLeavingClassListModel[] = []

  static fromJson(list: unknown[]): StudentsLeavingClassModel {
    const m = new StudentsLeavingClassModel()
    m.list = readList(list, StudentsLeavingClassListModel.fromJson, 'result') ?? []
    return m
  }
}
