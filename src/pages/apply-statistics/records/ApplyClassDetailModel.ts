/*
 * Turns the class detail answer into a record tree and back into plain JSON. Reading goes
 * downward: the class hands each entry of its student list to ApplyStudentModel, which reads that
 * student's courses and meals, so an error deep in one student aborts the read of the whole class.
 * Writing walks the same tree. Absent counters become 0, while absent names and the head teacher's
 * id stay null.
 */
import { asInt, asObject, asString, readList, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'
import { ApplyStudentModel } from './ApplyStudentModel'

/** One class in the sign-up statistics: its counters, head teacher and students. */
export class ApplyClassDetailModel {
  studentList: ApplyStudentModel[] = []
  gradeName: string | null = null
  semesterCode: string | null = null
  studentNum = 0
  studentDiningNum = 0
  studentRenewNum = 0
  studentArrearageNum = 0
  studentSignNum = 0
  studentTotalNum = 0
  studentDiningTotalNum = 0
  headTeacherId: number | null = null
  headTeacherName: string | null = null
  className: string | null = null
  /** Handed on to the student information page, where 1 shows the parents' phone numbers. */
  viewPhoneFlag = 0

  constructor(init: RecordInit<ApplyClassDetailModel> = {}) {
    // Runs after the field initialisers, so keys given in init replace the defaults and missing
    // keys keep them. A studentList passed here is held by reference, not copied.
    Object.assign(this, init)
  }

  static fromJson(json: unknown): ApplyClassDetailModel {
    const j = asObject(json, 'ApplyClassDetailModel')
    const m = new ApplyClassDetailModel()
    // A value that is no list, such as the text 'x', ends up as an empty array, so toJson can map
    // without a null check. A listed student without isArrearage throws instead.
    m.studentList = readList(j.studentList, ApplyStudentModel.fromJson, 'studentList') ?? []
    m.gradeName = asString(j.gradeName)
    m.semesterCode = asString(j.semesterCode)
    m.studentNum = asInt(j.studentNum, 0)
    m.studentDiningNum = asInt(j.studentDiningNum, 0)
    m.studentRenewNum = asInt(j.studentRenewNum, 0)
    m.studentArrearageNum = asInt(j.studentArrearageNum, 0)
    m.studentSignNum = asInt(j.studentSignNum, 0)
    m.studentTotalNum = asInt(j.studentTotalNum, 0)
    m.studentDiningTotalNum = asInt(j.studentDiningTotalNum, 0)
    // No fallback here, unlike the counters: an absent id stays null and cannot be taken for an id
    // of 0.
    m.headTeacherId = asInt(j.headTeacherId)
    m.headTeacherName = asString(j.headTeacherName)
    m.className = asString(j.className)
    m.viewPhoneFlag = asInt(j.viewPhoneFlag, 0)
    return m
  }

  toJson(): JsonObject {
    return {
      studentList: this.studentList.map((s) => s.toJson()),
      gradeName: this.gradeName,
      semesterCode: this.semesterCode,
      studentNum: this.studentNum,
      studentDiningNum: this.studentDiningNum,
      studentRenewNum: this.studentRenewNum,
      studentArrearageNum: this.studentArrearageNum,
      studentSignNum: this.studentSignNum,
      studentTotalNum: this.studentTotalNum,
      studentDiningTotalNum: this.studentDiningTotalNum,
      headTeacherId: this.headTeacherId,
      headTeacherName: this.headTeacherName,
      className: this.className,
      viewPhoneFlag: this.viewPhoneFlag,
    }
  }
}
