/*
 * Runs the shared record properties over both leave records, with generated lessons nested in the
 * batch and an image list that may be null.
 */
import fc from 'fast-check'
import { type Row, row, rowsOf, describeRecords } from '@/test/recordProperties'
import { BatchDetailModel, Timetable } from './BatchDetailModel'

const timetableRow = row(Timetable)

const rows: Row[] = [
  timetableRow,
  row(BatchDetailModel, {
    timetableList: rowsOf(timetableRow),
    leaveImgList: fc.option(fc.array(fc.string(), { maxLength: 3 })),
  }),
]

describeRecords(rows)
