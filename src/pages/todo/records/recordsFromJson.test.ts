/*
 * Feeds generated JSON to the to-do records: each class gets a row of field generators, and
 * describeRecords runs the shared checks over them. Rows of nested records are built first because
 * the parents' rows reuse them.
 */
import fc from 'fast-check'
import { scalar, type Row, row, rowsOf, describeRecords } from '@/test/recordProperties'
import { CurrentAttendanceInfo, OtherAttendanceInfo, TodoDetailModel } from './TodoDetailModel'
import { TodoList } from './TodoList'
import { TodoListModel } from './TodoListModel'

/**
 * The generator mixes scalars with string arrays to reach both outcomes of the record's
 * Array.isArray test.
 */
const todoItemRow = row(TodoListModel, { courses: fc.oneof(scalar, fc.array(fc.string(), { maxLength: 3 })) })
const currentRow = row(CurrentAttendanceInfo)
const otherRow = row(OtherAttendanceInfo)

const rows: Row[] = [
  todoItemRow,
  row(TodoList, { list: rowsOf(todoItemRow) }),
  currentRow,
  otherRow,
  row(TodoDetailModel, {
    otherAttendanceInfo: rowsOf(otherRow),
    teacherAttendanceRepeats: rowsOf(otherRow),
    currentStudentAttendanceRepeats: rowsOf(otherRow),
    otherStudentAttendanceRepeats: rowsOf(otherRow),
    currentAttendanceInfo: fc.option(currentRow.sound),
  }),
]

describeRecords(rows)
