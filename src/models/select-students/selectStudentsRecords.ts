import { StudentModel } from '../roll-call/StudentModel'
import {
  asInt,
  asString,
  readList,
  readRequiredInt,
  readRequiredValue,
  type JsonObject,
} from '@/common/json/asT'

/** One class of the teacher in the student picker. */
export class ClassListModel {
  title = ''
  /** The course id: key of the student request. */
  courseId = 0
  /** 1 regular course, 2 temporary class. */
  type = 0

  static fromJson(j: JsonObject): ClassListModel {
    const m = new ClassListModel()
    m.title = readRequiredValue(j.title, (v) => asString(v), 'title')
    m.courseId = readRequiredInt(j.courseId, 'courseId')
    m.type = readRequiredInt(j.type, 'type')
    return m
  }

  toJson() {
    return { title: this.title, courseId: this.courseId, type: this.type }
  }
}

/** The teacher's classes: the answer is a bare array. */
export class SelectStudentsModel {
  classList: ClassListModel[] = []

  static fromJson(list: unknown[]): SelectStudentsModel {
    const m = new SelectStudentsModel()
    m.classList = readList(list, ClassListModel.fromJson, 'result') ?? []
    return m
  }
}

const INT_KEYS = [
  'courseId',
  'orderId',
  'childId',
  'parentUserId',
  'id',
  'status',
  'dateCreated',
  'lastUpdated',
  'productId',
  'childrenSigninInfoCount',
  'schoolStudentId',
] as const
const TEXT_KEYS = ['app', 'name', 'logo', 'className', 'parentPhone', 'grade', 'productName'] as const
const KEY_ORDER = [
  'courseId',
  'app',
  'orderId',
  'childId',
  'name',
  'logo',
  'className',
  'parentPhone',
  'parentUserId',
  'id',
  'status',
  'dateCreated',
  'lastUpdated',
  'grade',
  'productId',
  'productName',
  'childrenSigninInfoCount',
  'schoolStudentId',
] as const

/** One student of a class as the server lists it; every field may be absent. */
export class SelectCourseStudentModel {
  readonly ints: Partial<Record<(typeof INT_KEYS)[number], number | null>> = {}
  readonly texts: Partial<Record<(typeof TEXT_KEYS)[number], string | null>> = {}

  get schoolStudentId(): number | null {
    return this.ints.schoolStudentId ?? null
  }
  get childId(): number | null {
    return this.ints.childId ?? null
  }
  get name(): string | null {
    return this.texts.name ?? null
  }
  get logo(): string | null {
    return this.texts.logo ?? null
  }

  // Nothing is logged: an entry carries the parent's phone.
  static fromJson(j: JsonObject): SelectCourseStudentModel {
    const m = new SelectCourseStudentModel()
    for (const k of INT_KEYS) m.ints[k] = asInt(j[k])
    for (const k of TEXT_KEYS) m.texts[k] = asString(j[k])
    return m
  }

  toJson(): JsonObject {
    const out: JsonObject = {}
    for (const k of KEY_ORDER)
      out[k] = (INT_KEYS as readonly string[]).includes(k)
        ? (this.ints[k as (typeof INT_KEYS)[number]] ?? null)
        : (this.texts[k as (typeof TEXT_KEYS)[number]] ?? null)
    return out
  }
}

/** A fresh picker record of a listed student, as class moments receives the pick. */
export function pickerStudent(s: SelectCourseStudentModel): StudentModel {
  return new StudentModel({
    schoolStudentId: s.schoolStudentId ?? 0,
    name: s.name ?? '',
    logo: s.logo ?? '',
    childId: s.childId ?? 0,
  })
}
