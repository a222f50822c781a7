/*
 * Feeds this feature's records to the shared record checks, nesting the student rows inside the
 * records that contain them.
 */
import { type Row, row, rowsOf, describeRecords, describeLists } from '@/test/recordProperties'
import { BatchCheckTempModel } from './BatchCheckTempModel'
import { ClassDetailsTempModel, StudentTemp } from './ClassDetailsTempModel'
import { TempQueryTipsModel, TempStudentVo } from './TempQueryTipsModel'

/**
 * Held in constants because they are used twice: as rows of their own and inside their parent's
 * list.
 */
const studentTempRow = row(StudentTemp)
const tempStudentRow = row(TempStudentVo)

const rows: Row[] = [
  studentTempRow,
  row(ClassDetailsTempModel, { studentList: rowsOf(studentTempRow) }),
  row(BatchCheckTempModel),
  tempStudentRow,
  row(TempQueryTipsModel, { tempStudentVoList: rowsOf(tempStudentRow) }),
]

describeRecords(rows)

describeLists([['BatchCheckTempModel', BatchCheckTempModel.listFromJson, row(BatchCheckTempModel).sound]])
