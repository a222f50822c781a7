/*
 * Times one student tap on a provider holding 5,400 students. The provider is built once, and its
 * selection carries over from tap to tap.
 */
import { bench, describe } from 'vitest'
import { ClassListModel, GradeClassListModel, StudentModel } from '@/models/roster/StudentEnrollmentModel'
import { StudentEnrollmentProvider } from '@/pages/class-roster/view-models/StudentEnrollmentProvider'

// A large course fully loaded: 12 grades of 10 classes of 45 students, a third of them in the course already.
function loadedCourse(): StudentEnrollmentProvider {
  const vm = new StudentEnrollmentProvider(301)
  vm.gradeClassList = Array.from({ length: 12 }, (_, g) => {
    const grade = new GradeClassListModel()
    grade.gradeId = g + 6
    grade.classNameList = Array.from({ length: 10 }, (_, c) => `${c + 1}班`)
    grade.classList = grade.classNameList.map((name, c) => {
      const cls = new ClassListModel(name)
      cls.studentList = Array.from({ length: 45 }, (_, i) => {
        const s = new StudentModel()
        // The factors leave room for 100 students a class and 100 classes a grade, so ids stay
        // unique: grade 2, class 3, student 4 gives 20304.
        s.studentId = g * 10_000 + c * 100 + i
        s.isDefaultSelected = s.selected = i % 3 === 0
        return s
      })
      return cls
    })
    return grade
  })
  return vm
}

describe('enrolment of 5,400 students', () => {
  const vm = loadedCourse()
  let tap = 0
  bench('a tap on a student rebuilds the selection', () => {
    // The arguments run over 0 to 9 and 1 to 44, so successive taps differ; the pairs repeat after
    // 220 taps.
    vm.handleSelectStudent(tap % 10, 1 + (tap % 44))
    tap++
  })
})
