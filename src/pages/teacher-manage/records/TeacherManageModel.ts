import { asInt, asObject, asString, readList, type JsonObject } from '@/common/json/asT'

/** One teacher's membership of a school, with the head-teacher post they hold there, if any. */
export class TeacherManageModel {
  logoUrl: string | null = null
  name: string | null = null
  phone: string | null = null
  schoolId: number | null = null
  schoolName: string | null = null
  teacherId: number | null = null
  /** The membership: the key for taking the teacher off the school's list. */
  teacherSchoolId: number | null = null
  /** 1 任课老师, 2 助教, 3 督导. */
  roleType: number | null = null
  /** Present while the teacher holds a head-teacher post: that post's id. */
  headTeacherId: number | null = null
  gradeName: string | null = null
  className: string | null = null
  semesterStartCode: string | null = null
  semester: string | null = null

  static fromJson(json: unknown): TeacherManageModel {
    const j = asObject(json, 'TeacherManageModel')
    const m = new TeacherManageModel()
    m.logoUrl = asString(j.logoUrl)
    m.name = asString(j.name)
    m.phone = asString(j.phone)
    m.schoolId = asInt(j.schoolId)
    m.schoolName = asString(j.schoolName)
    m.teacherId = asInt(j.teacherId)
    m.teacherSchoolId = asInt(j.teacherSchoolId)
    m.roleType = asInt(j.roleType)
    m.headTeacherId = asInt(j.headTeacherId)
    m.gradeName = asString(j.gradeName)
    m.className = asString(j.className)
    m.semesterStartCode = asString(j.semesterStartCode)
    m.semester = asString(j.semester)
    return m
  }

  toJson(): JsonObject {
    return {
      logoUrl: this.logoUrl,
      name: this.name,
      phone: this.phone,
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      teacherId: this.teacherId,
      teacherSchoolId: this.teacherSchoolId,
      roleType: this.roleType,
      headTeacherId: this.headTeacherId,
      gradeName: this.gradeName,
      className: this.className,
      semesterStartCode: this.semesterStartCode,
      semester: this.semester,
    }
  }
}

/** One page of the teacher list; its counters travel but are not kept. */
export class MealManagePage {
  /** Null when `list` is no array; a non-object row fails the whole page. */
  list: TeacherManageModel[] | null = null

  static fromJson(json: unknown): MealManagePage {
    const j = asObject(json, 'MealManagePage')
    const m = new MealManagePage()
    m.list = readList(j.list, TeacherManageModel.fromJson, 'list')
    return m
  }
}
