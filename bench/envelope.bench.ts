/*
 * Times reading a response of 1,000 students twice over the same text: the bare JSON parse as a
 * baseline, then the envelope with its records. The gap between the two is the cost of the app's
 * own reading.
 */
import { bench, describe } from 'vitest'
import { readEnvelope } from '@/common/http/HttpResultModel'
import { CourseStudentListModel } from '@/models/roll-call/CourseStudentListModel'
import { rollCallListWire } from '../mock/shared/wire/lesson'

// A lesson of 1,000 students, as the server sends it.
const lessonStudents = rollCallListWire(120301)!.studentAttendanceVos
/**
 * Sample students repeat in turn, with id and name replaced after the spread so that all 1,000
 * differ.
 */
const students = Array.from({ length: 1000 }, (_, i) => ({
  ...lessonStudents[i % lessonStudents.length],
  studentId: 100000 + i,
  childName: `学生${i}`,
}))
const text = JSON.stringify({
  code: 200,
  successCode: true,
  message: '成功',
  result: { studentAttendanceVos: students, todoQualityStudentAttendanceVos: [] },
})

describe('reading 1,000 students', () => {
  bench('JSON.parse alone', () => {
    JSON.parse(text)
  })

  bench('envelope + records', () => {
    const envelope = readEnvelope(text)
    CourseStudentListModel.fromJson(envelope.result)
  })
})
