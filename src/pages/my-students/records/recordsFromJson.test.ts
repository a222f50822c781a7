/*
 * Runs the shared record checks on the page's three records, naming the reader rows for their
 * nested lists.
 */
import { rawList, type Row, row, rowsOf, describeRecords } from '@/test/recordProperties'
import { DescriptionModel, MyStudentsModel, StudentModelList } from './MyStudentsModel'

const studentOfClassRow = row(StudentModelList)

const rows: Row[] = [
  studentOfClassRow,
  row(MyStudentsModel, { studentList: rowsOf(studentOfClassRow) }),
  row(DescriptionModel, { childRegistrationModelList: rawList }),
]

describeRecords(rows)
