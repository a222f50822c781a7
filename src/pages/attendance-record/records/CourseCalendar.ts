/*
 * Turns the JSON of a teacher's attendance calendar into records and back. CourseCalendar.fromJson
 * reads the totals itself and hands the day list to readCalendarDays, which builds a TimeModel
 * from each element; toJson walks the same way back. Missing totals become 0, while missing values
 * of a day stay null.
 */
import {
  asInt,
  asObject,
  asString,
  JsonReadError,
  readList,
  typeName,
  type JsonObject,
} from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'

/** One day of a teacher's attendance calendar. */
export class TimeModel {
  /** The day, epoch milliseconds. */
  date: number | null = null
  format: string | null = null
  index: number | null = null
  status: number | null = null
  count: number | null = null

  constructor(init: RecordInit<TimeModel> = {}) {
    // Runs after the field defaults are set, so a field left out of init keeps its default.
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TimeModel {
    const j = asObject(json, 'TimeModel')
    const m = new TimeModel()
    m.date = asInt(j.date)
    m.format = asString(j.format)
    m.index = asInt(j.index)
    m.status = asInt(j.status)
    m.count = asInt(j.count)
    return m
  }

  toJson(): JsonObject {
    // The tests compare the order of these keys, so it must stay as it is.
    return { date: this.date, format: this.format, index: this.index, status: this.status, count: this.count }
  }
}

/** A teacher's attendance calendar for a date range, one entry per day. */
export class CourseCalendar {
  absentCount = 0
  attendanceCount = 0
  schoolId = 0
  teacherCourseCalendarList: TimeModel[] = []

  constructor(init: RecordInit<CourseCalendar> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): CourseCalendar {
    const j = asObject(json, 'CourseCalendar')
    const m = new CourseCalendar()
    m.teacherCourseCalendarList = readCalendarDays(j.teacherCourseCalendarList)
    m.absentCount = asInt(j.absentCount, 0)
    m.attendanceCount = asInt(j.attendanceCount, 0)
    m.schoolId = asInt(j.schoolId, 0)
    return m
  }

  toJson(): JsonObject {
    return {
      absentCount: this.absentCount,
      attendanceCount: this.attendanceCount,
      schoolId: this.schoolId,
      teacherCourseCalendarList: this.teacherCourseCalendarList.map((d) => d.toJson()),
    }
  }
}

// Unlike the other day lists, a calendar list that is present but not an array fails the read.
function readCalendarDays(value: unknown): TimeModel[] {
  // No list counts as an empty calendar, so callers need no null check.
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) {
    throw new JsonReadError(`teacherCourseCalendarList: expected an array, got ${typeName(value)}`)
  }
  // fromJson is passed without its class, which works because it names TimeModel and does not use
  // this.
  return readList(value, TimeModel.fromJson, 'teacherCourseCalendarList') ?? []
}
