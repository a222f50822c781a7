/*
 * Serves the sign-up picker and registers or edits the students it shows. Register and edit both
 * pass their untyped body through studentFields, which returns either an error text or complete
 * fields, and they stop with a failure on an error. Queries read a school's students through
 * pickerStudents, while edits and gender saves look in replaceSignupState.students, because they
 * change the found record in place. A clash with another child is a successful answer with a type
 * number, not a failure.
 */
import { fail, ok } from '../../envelope'
import { genderRequiredSchools } from '../../shared/fixtures/signUpChildren'
import { demo } from '../../route'
import {
  addStudent,
  currentStudent,
  pickerGrades,
  pickerStudents,
  replaceSignupState,
  similarWire,
  studentWire,
  type PickerStudent,
} from '../../shared/store/signUpChildren'
import { signUpStore } from '../../shared/store/signUp'

// The sign-up picker's grades, classes and name search, the new-student page's similar students, register
// and edit. A register finds, in this order: the same child (name and parent phone) already at the school
// (type 3), a child of that name in the chosen class (type 1), children of that name elsewhere (type 4,
// unless confirmed with secondaryConfirmation 1);
// otherwise it adds the child. An edit answers type 2 when another child of that name is in the class.

type Body = Record<string, unknown>
/**
 * Null or plain text becomes an empty body, so the field checks refuse it instead of a property
 * read throwing.
 */
const bodyOf = (body: unknown): Body => (body !== null && typeof body === 'object' ? (body as Body) : {})
const PHONE = /^1\d{10}$/

/**
 * Divides the students by their confirmed flag, so each one lands in exactly one of the two lists.
 */
const split = (students: PickerStudent[]) => ({
  schoolStudentModels: students.filter((s) => s.confirmed).map(studentWire),
  unSchoolStudentModels: students.filter((s) => !s.confirmed).map(studentWire),
})

/**
 * Null means the school's picker has no such grade, which studentFields reports as a missing
 * choice.
 */
const gradeName = (schoolId: number, gradeId: number): string | null => {
  const g = pickerGrades(schoolId).find((e) => (e as { gradeId: number }).gradeId === gradeId)
  return g ? (g as { grade: string }).grade : null
}

function studentFields(
  b: Body,
): { error: string } | { fields: Omit<PickerStudent, 'id' | 'childId' | 'parentUserId' | 'logo'> } {
  // Values of the wrong type become defaults here instead of errors. A blank name, phone or class
  // then fails a check below, while gender falls back to 0 unchecked.
  const schoolId = typeof b.schoolId === 'number' ? b.schoolId : 0
  const name = typeof b.childName === 'string' ? b.childName.trim() : ''
  const phone = typeof b.parentPhone === 'string' ? b.parentPhone : ''
  const gradeId = typeof b.gradeId === 'number' ? b.gradeId : -1
  const className = typeof b.className === 'string' ? b.className : ''
  const grade = gradeName(schoolId, gradeId)
  // Only the first problem is reported, in the order name, phone, then grade and class.
  if (name === '') return { error: '请输入学生姓名' }
  if (!PHONE.test(phone)) return { error: '请输入正确的家长手机号' }
  if (grade === null || className === '') return { error: '请选择年级和班别' }
  return {
    fields: {
      schoolId,
      name,
      gender: typeof b.gender === 'number' ? b.gender : 0,
      gradeId,
      grade,
      className,
      parentPhone: phone,
      confirmed: true,
      aboveGradeName: null,
      aboveClassName: null,
    },
  }
}

export const replaceSignupHandlers = [
  demo.get('/school/school-order/combo/school-grade-class/get', ({ query }) =>
    ok(pickerGrades(Number(query.get('schoolId')))),
  ),
  demo.get('/school/school-order/combo/school/student/get/v3', ({ query }) => {
    const gradeId = Number(query.get('gradeId'))
    const className = query.get('className') ?? ''
    const inClass = pickerStudents(Number(query.get('schoolId'))).filter(
      (s) => s.gradeId === gradeId && s.className === className,
    )
    return ok(split(inClass))
  }),
  demo.get('/school/school-order/combo/school/student/manage/enter/search/v3', ({ query }) => {
    const keyword = query.get('keyword') ?? ''
    return ok(split(pickerStudents(Number(query.get('schoolId'))).filter((s) => s.name.includes(keyword))))
  }),
  demo.get('/school/student/same-student-classmate-name', ({ query }) => {
    const name = query.get('keyword') ?? ''
    const phone = query.get('parentPhone') ?? ''
    // Both name and phone must match exactly here, unlike the keyword search above, which accepts
    // part of a name.
    const same = pickerStudents(Number(query.get('schoolId'))).filter(
      (s) => s.name === name && s.parentPhone === phone,
    )
    return ok({ highlySimilarList: same.map(similarWire) })
  }),
  demo.post('/school/school-order/combo/create/replace/register/v3', ({ body }) => {
    const b = bodyOf(body)
    const read = studentFields(b)
    if ('error' in read) return fail(500, read.error)
    const f = read.fields
    const namesakes = pickerStudents(f.schoolId).filter((s) => s.name === f.name)
    // The phone is compared before the class, so a namesake with the same phone in the chosen
    // class answers type 3, not type 1.
    const same = namesakes.find((s) => s.parentPhone === f.parentPhone)
    if (same) return ok({ type: 3, studentModelList: [studentWire(same)] })
    // This step does not look at secondaryConfirmation: a namesake in the chosen class stops the
    // register even when the value is 1.
    const inClass = namesakes.find((s) => s.gradeId === f.gradeId && s.className === f.className)
    if (inClass) return ok({ type: 1, studentModelList: [studentWire(inClass)] })
    if (namesakes.length > 0 && b.secondaryConfirmation !== 1) {
      // The result view tells unconfirmed children by an absent confirmFlag.
      const similar = namesakes.map((s) => {
        const wire = studentWire(s)
        if (!s.confirmed) delete wire.confirmFlag
        return wire
      })
      return ok({ type: 4, studentModelList: similar })
    }
    // A child really added is answered without a type, which tells it apart from the three cases
    // above.
    return ok({ studentModelList: [studentWire(addStudent(f))] }, '添加成功')
  }),
  demo.post('/school/school-order/combo/edit/school-student', ({ body }) => {
    const b = bodyOf(body)
    // Takes the stored record itself, since Object.assign below must change that object for the
    // edit to last.
    const student = replaceSignupState.students.find((s) => s.id === b.schoolStudentId)
    if (!student) return fail(500, '学生不存在')
    const read = studentFields(b)
    if ('error' in read) return fail(500, read.error)
    const f = read.fields
    // The student's own record is left out; otherwise saving without changing name or class would
    // report the student as their own namesake. The grade and class compared are the newly chosen
    // ones.
    const namesake = pickerStudents(f.schoolId).find(
      (s) =>
        s.id !== student.id && s.name === f.name && s.gradeId === f.gradeId && s.className === f.className,
    )
    // Unlike type 1 on register, this clash can be overridden by secondaryConfirmation 1.
    if (namesake && b.secondaryConfirmation !== 1)
      return ok({ type: 2, studentModelList: [studentWire(namesake)] })
    signUpStore.yearConfirmations.delete(student.id)
    // Copies just these fields: id, childId and schoolId stay, and a gender in the request is not
    // saved here. The edit also marks the student confirmed, which moves them to the other list in
    // split.
    Object.assign(student, {
      name: f.name,
      parentPhone: f.parentPhone,
      gradeId: f.gradeId,
      grade: f.grade,
      className: f.className,
      confirmed: true,
    })
    return ok({ studentModelList: [studentWire(currentStudent(student))] }, '保存成功')
  }),
  demo.get('/teacher/get/by/schoolId/:schoolId', ({ params }) =>
    ok(genderRequiredSchools.includes(Number(params.schoolId))),
  ),
  demo.post('/teacher/save/student/gender/by/list', ({ body }) => {
    if (!Array.isArray(body)) return fail(500, '参数错误')
    for (const g of body as Array<{ studentId?: unknown; gender?: unknown }>) {
      if (g.gender !== 1 && g.gender !== 2) return fail(500, '请选择学生性别')
      // An id that matches no student is passed over without an error.
      const s = replaceSignupState.students.find((e) => e.id === g.studentId)
      if (s) s.gender = g.gender
    }
    return ok(null, '保存成功')
  }),
  demo.post('/school/product/teacher/registration', ({ body }) => {
    const b = (body ?? {}) as { childIdList?: unknown }
    // A missing, non-array or empty list is refused alike.
    if (!Array.isArray(b.childIdList) || b.childIdList.length === 0) return fail(500, '请选择报名学生')
    return ok(null)
  }),
]
