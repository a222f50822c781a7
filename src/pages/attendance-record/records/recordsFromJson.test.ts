/*
 * Property tests for both calendar records; the generated day lists may be null or hold null
 * elements.
 */
import fc from 'fast-check'
import { type Row, row, describeRecords } from '@/test/recordProperties'
import { CourseCalendar, TimeModel } from './CourseCalendar'

const timeRow = row(TimeModel)

const rows: Row[] = [
  timeRow,
  row(CourseCalendar, {
    teacherCourseCalendarList: fc.option(fc.array(fc.option(timeRow.sound), { maxLength: 3 })),
  }),
]

describeRecords(rows)
