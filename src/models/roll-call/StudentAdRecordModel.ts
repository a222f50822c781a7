/*
 * Reads one student's attendance history in a course: the outer record holds the course's facts
 * and counters, and its list holds one inner record per lesson. Reading the outer record builds
 * the inner ones through readList. Text and number fields fall back to a fixed default, so the
 * fields hold no null after reading.
 */
import { asInt, asList, asString, readList, type JsonObject } from '@/common/json/asT'

/** One lesson of the student's attendance record. */
export class RecordModel {
  /** "yyyy-MM-dd HH:mm". */
  timeStr = ''
  /**
   * -1 stands for a state that was absent or not readable as an integer, which keeps it apart from
   * a real 0.
   */
  state = -1
  inClass = false
  outClass = false
  timetable = 0

  static fromJson(j: JsonObject): RecordModel {
    const m = new RecordModel()
    m.timeStr = asString(j.timeStr, '')
    m.state = asInt(j.state, -1)
    // Only the number 1 counts; "1" and true do not.
    m.inClass = j.inClass === 1
    m.outClass = j.outClass === 1
    m.timetable = asInt(j.timetable, 0)
    return m
  }

  toJson() {
    return {
      timeStr: this.timeStr,
      state: this.state,
      inClass: this.inClass,
      outClass: this.outClass,
      timetable: this.timetable,
    }
  }
}

/** A course's facts and every lesson record of one student in it. */
export class StudentAdRecordModel {
  name = ''
  time: string[] = []
  room = ''
  startDate = 0
  courseTimetable = 0
  countSignIn = 0
  countLeave = 0
  countNo = 0
  countQualityCourse = 0
  list: RecordModel[] = []

  static fromJson(j: JsonObject): StudentAdRecordModel {
    const m = new StudentAdRecordModel()
    m.name = asString(j.name, '')
    // Null entries are dropped and anything that is not text becomes its JSON text, so ["08:00",
    // null, 5] reads as ["08:00", "5"].
    m.time = asList(j.time, [])
      .filter((v) => v !== null && v !== undefined)
      .map((v) => (typeof v === 'string' ? v : JSON.stringify(v)))
    m.room = asString(j.room, '')
    m.startDate = asInt(j.startDate, 0)
    m.courseTimetable = asInt(j.courseTimetable, 0)
    m.countSignIn = asInt(j.countSignIn, 0)
    m.countLeave = asInt(j.countLeave, 0)
    m.countNo = asInt(j.countNo, 0)
    m.countQualityCourse = asInt(j.countQualityCourse, 0)
    // The fallback keeps list an array when readList yields none, so callers can loop over it
    // without a null check.
    m.list = readList(j.list, RecordModel.fromJson, 'list') ?? []
    return m
  }

  /**
   * Writes the course's facts and counters without the lesson records; reading this map back gives
   * an empty list.
   */
  toJson() {
    return {
      name: this.name,
      time: this.time,
      room: this.room,
      startDate: this.startDate,
      courseTimetable: this.courseTimetable,
      countSignIn: this.countSignIn,
      countLeave: this.countLeave,
      countNo: this.countNo,
      countQualityCourse: this.countQualityCourse,
    }
  }
}
