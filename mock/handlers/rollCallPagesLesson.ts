import { classDetailsNew } from '../fixtures/classDetails'
import { lessonStart } from '../fixtures/rollCallApi'
import { onDemoStoreReset } from '../store'
import { recount, rollCallState, type WireLesson, type WireStudent } from './rollCall'

// A lesson for the whole roll-call road: 课后托管 of 三年级5班 on Wednesday 2025-03-12, clock-in open, four
// students nobody has signed in yet, one of them with lessons owed, so that a sign-in batch leaves one
// student to settle on the result page. Its students appear in no other lesson of the demo day.

export const ROAD_LESSON_ID = 130501

const avatar = (id: number) => `https://img.example.com/avatar/${id}.png`

function roadStudent(id: number, name: string, fields: Partial<WireStudent> = {}): WireStudent {
  return {
    id,
    childId: id + 2000,
    name,
    gender: 1,
    grade: '三年级',
    gradeId: 8,
    className: '5',
    buzzStatus: 1,
    weekDays: '1,3,5',
    weekDaysDesc: '周一、周三、周五',
    bookType: -1,
    leaveStatus: null,
    arrearsCount: 0,
    arrearsLessonCount: 0,
    attendanceBookId: null,
    parentPhone: `1380000${id}`,
    leaveId: null,
    parentUserId: id + 1000,
    remainingQuantity: 20,
    remainingLessonCount: 20,
    leaveReason: '',
    leaveRemark: '',
    logo: avatar(id + 2000),
    exitDate: null,
    renewFlag: 0,
    headTeacherPhone: '13900002005',
    ...fields,
  }
}

function roadLesson(): WireLesson {
  const lesson = structuredClone(classDetailsNew) as unknown as WireLesson
  lesson.id = ROAD_LESSON_ID
  lesson.previousId = null
  lesson.nextId = null
  lesson.timetableIndex = 12
  lesson.startTime = lessonStart(2)
  lesson.endTime = lesson.startTime + (classDetailsNew.endTime - classDetailsNew.startTime)
  lesson.classroomName = '三年级5班教室'
  lesson.exitedStudentList = []
  lesson.studentAttendanceList = [
    roadStudent(7301, '周小雨'),
    roadStudent(7302, '吴浩然'),
    roadStudent(7303, '郑可欣', {
      buzzStatus: 3,
      arrearsCount: 2,
      arrearsLessonCount: 2,
      remainingLessonCount: -2,
    }),
    roadStudent(7304, '孙嘉怡'),
  ]
  lesson.teacherAttendance = {
    ...lesson.teacherAttendance,
    attendanceBuzzStatus: 1,
    attendanceTime: null,
    attendanceId: null,
    attendanceMakeUpId: null,
  }
  recount(lesson)
  return lesson
}

// Registered after the roll call's own store, so every reset adds the lesson to the fresh day.
onDemoStoreReset(() => {
  rollCallState.lessons.set(ROAD_LESSON_ID, roadLesson())
})
