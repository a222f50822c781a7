import { asInt, asString, isJsonObject, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'

const EMPTY: JsonObject = {}

// A group answer never fails on its elements: anything but an object reads as an empty record.
function lenientList<T>(value: unknown, read: (json: JsonObject) => T): T[] | null {
  if (!Array.isArray(value)) return null
  const out: T[] = []
  for (const el of value) {
    if (el === null || el === undefined) continue
    out.push(read(isJsonObject(el) ? el : EMPTY))
  }
  return out
}

/** One lesson row of a supervision group. */
export class ToDoClassModel {
  /** The id the detail sheets load. */
  agencyId: number | null = null
  courseTitle: string | null = null
  /** The teachers assigned to the lesson, spelled so on the wire. */
  tearcherNames: string | null = null
  teacherName: string | null = null
  absenteesQuantity = 0
  studentName: string | null = null
  /** The teachers who clocked in. */
  attendanceTeacherNames: string | null = null

  constructor(init: RecordInit<ToDoClassModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(j: JsonObject): ToDoClassModel {
    const m = new ToDoClassModel()
    m.agencyId = asInt(j.agencyId)
    m.courseTitle = asString(j.courseTitle)
    m.tearcherNames = asString(j.tearcherNames)
    m.teacherName = asString(j.teacherName)
    m.absenteesQuantity = asInt(j.absenteesQuantity, 0)
    m.studentName = asString(j.studentName)
    m.attendanceTeacherNames = asString(j.attendanceTeacherNames)
    return m
  }
}

/** One block of a group: the lessons of one class time. */
export class ToDoGradeModel {
  classTime: string | null = null
  dataObjs: ToDoClassModel[] | null = null

  constructor(init: RecordInit<ToDoGradeModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(j: JsonObject): ToDoGradeModel {
    const m = new ToDoGradeModel()
    m.classTime = asString(j.classTime)
    m.dataObjs = lenientList(j.dataObjs, ToDoClassModel.fromJson)
    return m
  }
}

/**
 * One group of supervision items, one kind of attendance anomaly: 1 a teacher did not clock in, 2 students
 * have no attendance, 3 a student's attendance is repeated, 4 a teacher's clock-in is repeated, 5 several
 * teachers clocked in for one class.
 */
export class SupervisorToDoModel {
  agencyType = 0
  agencyTypeDesc: string | null = null
  datas: ToDoGradeModel[] | null = null
  /** Not on the wire: the group open on the page. */
  expanded = false

  constructor(init: RecordInit<SupervisorToDoModel> = {}) {
    Object.assign(this, init)
  }

  /** Reads any element of the group answer; one that is not an object gives an empty group. */
  static fromJson(json: unknown): SupervisorToDoModel {
    const j = isJsonObject(json) ? json : EMPTY
    const m = new SupervisorToDoModel()
    m.agencyType = asInt(j.agencyType, 0)
    m.agencyTypeDesc = asString(j.agencyTypeDesc)
    m.datas = lenientList(j.datas, ToDoGradeModel.fromJson)
    return m
  }

  /** The number of lesson rows over all blocks. */
  getCount(): number {
    return (this.datas ?? []).reduce((n, block) => n + (block.dataObjs?.length ?? 0), 0)
  }
}
