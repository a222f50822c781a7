/*
 * Turns the server's JSON for the student page into records and back. Each fromJson starts from an
 * instance with defaults and reads field by field through the asT helpers, and toJson writes the
 * same keys. The statistics read their nested students with the same list reader that serves the
 * filter's answer.
 */
import { asInt, asObject, asString, isJsonObject, readRawList, type JsonObject } from '@/common/json/asT'

/** One student of the head teacher's class. */
export class StudentModelList {
  /**
   * May be null; the page then uses the row's position as its key.
   */
  id: number | null = null
  name: string | null = null
  logo = ''
  /** 1: the student has lessons in arrears. */
  hasArrearsCourse: number | null = null
  /**
   * Number of courses the student is signed up for.
   */
  registeredCourseNum: number | null = null
  /** 1 parent bound, 0 not bound. */
  bindingParent: number | null = null

  /**
   * Names the class instead of using this, because listFromJson hands the method to map as a bare
   * function, where this would be lost.
   */
  static fromJson(json: unknown): StudentModelList {
    const j = asObject(json, 'StudentModelList')
    const m = new StudentModelList()
    m.id = asInt(j.id)
    m.name = asString(j.name)
    // The empty default keeps logo a string, unlike the nullable fields around it.
    m.logo = asString(j.logo, '')
    m.hasArrearsCourse = asInt(j.hasArrearsCourse)
    m.registeredCourseNum = asInt(j.registeredCourseNum)
    m.bindingParent = asInt(j.bindingParent)
    return m
  }

  /** Rows of a list: anything that is not an object is skipped. */
  static listFromJson(value: unknown): StudentModelList[] {
    // A value that yields no list gives an empty array. The filter runs before the map, so that
    // fromJson meets objects only: [{ id: 7001 }, 'x', null] becomes one student.
    return (readRawList(value) ?? []).filter(isJsonObject).map(StudentModelList.fromJson)
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      logo: this.logo,
      hasArrearsCourse: this.hasArrearsCourse,
      registeredCourseNum: this.registeredCourseNum,
      bindingParent: this.bindingParent,
    }
  }
}

/** The head teacher's class statistics of one semester. */
export class MyStudentsModel {
  schoolId: number | null = null
  /** Absent when the teacher is no head teacher this semester. */
  schoolName: string | null = null
  /**
   * The page looks this code up in the semester list to find the name and position it shows.
   */
  semesterCode: string | null = null
  gradeId: number | null = null
  grade: string | null = null
  className: string | null = null
  /**
   * Below 1 or null, the page draws neither the gauge nor the student list.
   */
  studentTotal: number | null = null
  /**
   * Students with a parent bound; the gauge divides it by studentTotal.
   */
  bindParentCount: number | null = null
  arrearsCount: number | null = null
  /**
   * Counts students, so one with two courses counts once here and twice in registeredTotal.
   */
  registeredCount: number | null = null
  notRegisteredCount: number | null = null
  /** Sign-ups counted per course. */
  registeredTotal: number | null = null
  /**
   * An empty array when the server sends none, so readers need no null check.
   */
  studentList: StudentModelList[] = []

  static fromJson(json: unknown): MyStudentsModel {
    const j = asObject(json, 'MyStudentsModel')
    const m = new MyStudentsModel()
    m.schoolId = asInt(j.schoolId)
    m.schoolName = asString(j.schoolName)
    m.semesterCode = asString(j.semesterCode)
    m.gradeId = asInt(j.gradeId)
    m.grade = asString(j.grade)
    m.className = asString(j.className)
    m.studentTotal = asInt(j.studentTotal)
    m.bindParentCount = asInt(j.bindParentCount)
    m.arrearsCount = asInt(j.arrearsCount)
    m.registeredCount = asInt(j.registeredCount)
    m.notRegisteredCount = asInt(j.notRegisteredCount)
    m.registeredTotal = asInt(j.registeredTotal)
    m.studentList = StudentModelList.listFromJson(j.studentList)
    return m
  }

  /**
   * Students are converted one by one, so the result holds plain objects throughout.
   */
  toJson(): JsonObject {
    return {
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      semesterCode: this.semesterCode,
      gradeId: this.gradeId,
      grade: this.grade,
      className: this.className,
      studentTotal: this.studentTotal,
      bindParentCount: this.bindParentCount,
      arrearsCount: this.arrearsCount,
      registeredCount: this.registeredCount,
      notRegisteredCount: this.notRegisteredCount,
      registeredTotal: this.registeredTotal,
      studentList: this.studentList.map((s) => s.toJson()),
    }
  }
}

/** The head teacher's subsidy explanation; the page shows only the rule note. */
export class DescriptionModel {
  schoolId: number | null = null
  schoolName: string | null = null
  /**
   * A number here, whereas the grade of MyStudentsModel is text; the readable name is in
   * gradeName.
   */
  grade: number | null = null
  gradeName: string | null = null
  className: string | null = null
  registrationCount: number | null = null
  orderProductCount: number | null = null
  /**
   * Empty rather than null when absent, so the dialog can take it as it is.
   */
  subsidyRuleNote = ''
  subsidyRuleType: number | null = null
  /**
   * Elements are kept as they came, without a record of their own.
   */
  childRegistrationModelList: unknown[] = []

  static fromJson(json: unknown): DescriptionModel {
    const j = asObject(json, 'DescriptionModel')
    const m = new DescriptionModel()
    m.schoolId = asInt(j.schoolId)
    m.schoolName = asString(j.schoolName)
    m.grade = asInt(j.grade)
    m.gradeName = asString(j.gradeName)
    m.className = asString(j.className)
    m.registrationCount = asInt(j.registrationCount)
    m.orderProductCount = asInt(j.orderProductCount)
    m.subsidyRuleNote = asString(j.subsidyRuleNote, '')
    m.subsidyRuleType = asInt(j.subsidyRuleType)
    // Unlike the student list, nothing is filtered out or converted here.
    m.childRegistrationModelList = readRawList(j.childRegistrationModelList) ?? []
    return m
  }

  /**
   * The cast on the child list serves the type checker only and changes no element.
   */
  toJson(): JsonObject {
    return {
      schoolId: this.schoolId,
      schoolName: this.schoolName,
      grade: this.grade,
      gradeName: this.gradeName,
      className: this.className,
      registrationCount: this.registrationCount,
      orderProductCount: this.orderProductCount,
      subsidyRuleNote: this.subsidyRuleNote,
      subsidyRuleType: this.subsidyRuleType,
      childRegistrationModelList: this.childRegistrationModelList as JsonObject[],
    }
  }
}
