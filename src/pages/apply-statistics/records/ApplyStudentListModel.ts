import { asInt, asObject, asString, readEveryObject, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'

/** A student of a course group; distinct from the payment record that shares the wire name. */
export class ApplyGroupStudent {
  name: string | null = null
  childId: number | null = null
  schoolStudentId: number | null = null

  constructor(init: RecordInit<ApplyGroupStudent> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): ApplyGroupStudent {
    const j = asObject(json, 'StudentInfoList')
    return new ApplyGroupStudent({
      name: asString(j.name),
      childId: asInt(j.childId),
      schoolStudentId: asInt(j.schoolStudentId),
    })
  }

  toJson(): JsonObject {
    return { name: this.name, childId: this.childId, schoolStudentId: this.schoolStudentId }
  }
}

/** One course of a class's registered students, with its days and times as the server words them. */
export class EnrollCourseGroupList {
  merchantCourseId: number | null = null
  courseName: string | null = null
  courseDateWeekDesc: string | null = null
  studentInfoList: ApplyGroupStudent[] | null = null

  constructor(init: RecordInit<EnrollCourseGroupList> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): EnrollCourseGroupList {
    const j = asObject(json, 'EnrollCourseGroupList')
    return new EnrollCourseGroupList({
      merchantCourseId: asInt(j.merchantCourseId),
      courseName: asString(j.courseName),
      courseDateWeekDesc: asString(j.courseDateWeekDesc),
      studentInfoList: readEveryObject(j.studentInfoList, ApplyGroupStudent.fromJson, 'studentInfoList'),
    })
  }

  toJson(): JsonObject {
    return {
      merchantCourseId: this.merchantCourseId,
      courseName: this.courseName,
      courseDateWeekDesc: this.courseDateWeekDesc,
      studentInfoList: this.studentInfoList?.map((s) => s.toJson()) ?? null,
    }
  }
}

/** A class's registered students of one kind, grouped by course; no list when the server has none. */
export class ApplyStudentListModel {
  enrollCourseGroupList: EnrollCourseGroupList[] | null = null

  constructor(init: RecordInit<ApplyStudentListModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): ApplyStudentListModel {
    const j = asObject(json, 'ApplyStudentListModel')
    return new ApplyStudentListModel({
      enrollCourseGroupList: readEveryObject(
        j.enrollCourseGroupList,
        EnrollCourseGroupList.fromJson,
        'enrollCourseGroupList',
      ),
    })
  }

  toJson(): JsonObject {
    return { enrollCourseGroupList: this.enrollCourseGroupList?.map((g) => g.toJson()) ?? null }
  }
}
