import {
  asInt,
  asList,
  JsonReadError,
  readList,
  readRequiredInt,
  readRequiredValue,
  readStrict,
  typeName,
  asString,
  asBool,
  type JsonObject,
} from '@/common/json/asT'

// The records of the student enrolment. Their keys are required unless a default is named: a record
// without one cannot be read, and the whole answer then fails.

const requiredText = (v: unknown, key: string) => readRequiredValue(v, (x) => asString(x), key)
const requiredBool = (v: unknown, key: string) => readRequiredValue(v, (x) => asBool(x), key)

/** A student of one class, as the enrolment lists it. */
export class StudentModel {
  studentId = 0
  studentName = ''
  logo = ''
  gradeId = 0
  gradeName = ''
  className = ''
  /** Ticked; on arrival true marks a student the server already counts as chosen. */
  selected = false
  firstChar = ''
  parentPhone = ''
  childId = 0
  /** Arrived ticked: fixed, never sent and never unticked. */
  isDefaultSelected = false

  static fromJson(j: JsonObject): StudentModel {
    const m = new StudentModel()
    m.studentId = readRequiredInt(j.studentId, 'studentId')
    m.studentName = requiredText(j.studentName, 'studentName')
    m.logo = requiredText(j.logo, 'logo')
    m.gradeId = readRequiredInt(j.gradeId, 'gradeId')
    m.gradeName = requiredText(j.gradeName, 'gradeName')
    m.className = requiredText(j.className, 'className')
    m.selected = requiredBool(j.selected, 'selected')
    m.firstChar = requiredText(j.firstChar, 'firstChar')
    m.parentPhone = requiredText(j.parentPhone, 'parentPhone')
    m.childId = readRequiredInt(j.childId, 'childId')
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
      firstChar: this.firstChar,
      parentPhone: this.parentPhone,
      childId: this.childId,
      isDefaultSelected: this.isDefaultSelected,
    }
  }
}

/** One class of a grade, with its students once loaded. */
export class ClassListModel {
  studentList: StudentModel[] = []
  constructor(readonly className: string) {}

  toJson() {
    return { className: this.className, studentList: this.studentList.map((s) => s.toJson()) }
  }
}

/** One grade of the course, its class names and the class shown. */
export class GradeClassListModel {
  gradeId = 0
  grade = ''
  classNameList: string[] = []
  /** Filled by the enrolment, one per class name. */
  classList: ClassListModel[] = []
  currentClassIndex = 0

  static fromJson(j: JsonObject): GradeClassListModel {
    const m = new GradeClassListModel()
    m.gradeId = readRequiredInt(j.gradeId, 'gradeId')
    m.grade = requiredText(j.grade, 'grade')
    const names = j.classNameList
    if (names !== undefined && names !== null && !Array.isArray(names)) {
      throw new JsonReadError(`classNameList: expected a list, got ${typeName(names)}`)
    }
    m.classNameList = (names ?? [])
      .filter((n) => n !== null && n !== undefined)
      .map((n) => (typeof n === 'string' ? n : JSON.stringify(n)))
    m.currentClassIndex = readStrict(j.currentClassIndex, (v) => asInt(v), 'currentClassIndex', 0)
    return m
  }

  toJson() {
    return {
      gradeId: this.gradeId,
      grade: this.grade,
      classNameList: this.classNameList,
      classList: this.classList.map((c) => c.toJson()),
      currentClassIndex: this.currentClassIndex,
    }
  }
}

/** The grades and classes of a course that students can be enrolled from. */
export class StudentEnrollmentModel {
  gradeClassList: GradeClassListModel[] = []
  /** 0 shows the tip that only students signed up and not yet in a class can be chosen. */
  nonOrderClassSetting = 1

  static fromJson(j: JsonObject): StudentEnrollmentModel {
    const m = new StudentEnrollmentModel()
    m.gradeClassList = readList(j.gradeClassList, GradeClassListModel.fromJson, 'gradeClassList') ?? []
    m.nonOrderClassSetting = readRequiredInt(j.nonOrderClassSetting, 'nonOrderClassSetting')
    return m
  }
}

/** The students of one class: the answer is a bare array. */
export class StudentListModel {
  studentList: StudentModel[] = []

  static fromJson(list: unknown[]): StudentListModel {
    const m = new StudentListModel()
    m.studentList = readList(list, StudentModel.fromJson, 'result') ?? []
    return m
  }

  toJson() {
    return { studentList: this.studentList.map((s) => s.toJson()) }
  }
}

/** A student whose schedule clashes with another course. */
export class ConflictStudentModel {
  id = 0
  name = ''

  static fromJson(j: JsonObject): ConflictStudentModel {
    const m = new ConflictStudentModel()
    m.id = readRequiredInt(j.id, 'id')
    m.name = requiredText(j.name, 'name')
    return m
  }

  toJson() {
    return { id: this.id, name: this.name }
  }
}

export class ConflictStudentListModel {
  conflictStudentList: ConflictStudentModel[] = []

  static fromJson(j: JsonObject): ConflictStudentListModel {
    const m = new ConflictStudentListModel()
    m.conflictStudentList =
      readList(asList(j.conflictStudentList, []), ConflictStudentModel.fromJson, 'conflictStudentList') ?? []
    return m
  }

  toJson() {
    return { conflictStudentList: this.conflictStudentList.map((c) => c.toJson()) }
  }
}
