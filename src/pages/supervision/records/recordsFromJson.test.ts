/*
 * Runs one shared set of record checks over eight of the supervision record classes. A row names a
 * class and, where the class holds a nested list, the shape to give that list.
 */
import fc from 'fast-check'
import { scalar, listOf, type Row, row, rowsOf, describeRecords } from '@/test/recordProperties'
import { MultiTeacherCardModel } from './MultiTeacherCardModel'
import { StuCardRepeatModel, StudentAttendanceRepeats } from './StuCardRepeatModel'
import { StudentLackCardModel } from './StudentLackCardModel'
import { SupervisorToDoSchoolModel } from './SupervisorToDoSchoolModel'
import { TeacherAttendanceRepeats, TeacherCardrRepeatModel } from './TeacherCardrRepeatModel'
import { TeacherLackCardModel } from './TeacherLackCardModel'

/**
 * The two repeat records get their lists built from rows of their own element classes, which also
 * stand here as rows in their own right.
 */
const rows: Row[] = [
  row(TeacherLackCardModel),
  row(StudentLackCardModel),
  row(StudentAttendanceRepeats),
  row(StuCardRepeatModel, { studentAttendanceRepeats: rowsOf(row(StudentAttendanceRepeats)) }),
  row(TeacherAttendanceRepeats),
  row(TeacherCardrRepeatModel, { teacherAttendanceRepeats: rowsOf(row(TeacherAttendanceRepeats)) }),
  row(MultiTeacherCardModel, {
    multiTeacherAttendances: listOf(fc.record({ attendanceTeacherNames: scalar, showTemp: scalar })),
  }),
  row(SupervisorToDoSchoolModel),
]

describeRecords(rows)
