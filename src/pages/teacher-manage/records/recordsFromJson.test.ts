/*
 * Runs the shared record checks on `TeacherManageModel`, the teacher list's row.
 */
import { type Row, row, describeRecords } from '@/test/recordProperties'
import { TeacherManageModel } from './TeacherManageModel'

const rows: Row[] = [row(TeacherManageModel)]

describeRecords(rows)
