/*
 * Runs the shared record checks of describeRecords on the bill record.
 */
import { type Row, row, describeRecords } from '@/test/recordProperties'
import { TeacherAttendanceListModel } from './TeacherAttendanceConfirmationModel'

const rows: Row[] = [row(TeacherAttendanceListModel)]

describeRecords(rows)
