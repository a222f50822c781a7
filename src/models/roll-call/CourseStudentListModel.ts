/*
 * Holds the two student lists of a lesson, both made of CourseStudentModel rows. fromJson replaces
 * a missing list with [], so screens and toJson can map over either one without a null check.
 */
import { asObject, readList, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'
import { CourseStudentModel } from './CourseStudentModel'

/** A lesson's students, and those whose quality-course attendance is still to be entered. */
export class CourseStudentListModel {
  studentAttendanceVos: CourseStudentModel[] = []
  todoQualityStudentAttendanceVos: CourseStudentModel[] = []

  constructor(init: RecordInit<CourseStudentListModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): CourseStudentListModel {
    const j = asObject(json, 'CourseStudentListModel')
    const m = new CourseStudentListModel()
    // readList returns null when there is no array, and `?? []` turns that into an empty list; the
    // null that BatchCheckModel keeps for its lists does not exist here.
    m.studentAttendanceVos =
      readList(j.studentAttendanceVos, CourseStudentModel.fromJson, 'studentAttendanceVos') ?? []
    m.todoQualityStudentAttendanceVos =
      readList(
        j.todoQualityStudentAttendanceVos,
        CourseStudentModel.fromJson,
        'todoQualityStudentAttendanceVos',
      ) ?? []
    return m
  }

  toJson(): JsonObject {
    return {
      studentAttendanceVos: this.studentAttendanceVos.map((s) => s.toJson()),
      todoQualityStudentAttendanceVos: this.todoQualityStudentAttendanceVos.map((s) => s.toJson()),
    }
  }
}
