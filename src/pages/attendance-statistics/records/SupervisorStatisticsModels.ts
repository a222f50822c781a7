/*
 * Reads the supervisor's statistics, by class and by teacher, and writes them back to JSON. Both
 * answers share one page envelope, held by the abstract base; the concrete tabs just create
 * themselves and pass their row reader to readPage. Reading is lenient: numbers fall back to 0,
 * texts to '' and a missing list to an empty one.
 */
import { asInt, asString, readList, type JsonObject } from '@/common/json/asT'

/** One class of the supervisor's statistics. */
export class ClassStatisticsListModel {
  courseId = 0
  courseName = ''
  attendanceCount = 0
  absentCount = 0
  /** Lessons clocked in by more than one teacher. */
  sameAttendanceCount = 0
  tempCourseFlag = 0

  /**
   * A count of the wrong type becomes the default instead of failing the read: attendanceCount '3'
   * is read as 0, not 3.
   */
  static fromJson(j: JsonObject): ClassStatisticsListModel {
    const m = new ClassStatisticsListModel()
    m.courseId = asInt(j.courseId, 0)
    m.courseName = asString(j.courseName, '')
    m.attendanceCount = asInt(j.attendanceCount, 0)
    m.absentCount = asInt(j.absentCount, 0)
    m.sameAttendanceCount = asInt(j.sameAttendanceCount, 0)
    m.tempCourseFlag = asInt(j.tempCourseFlag, 0)
    return m
  }

  toJson(): JsonObject {
    return {
      courseId: this.courseId,
      courseName: this.courseName,
      attendanceCount: this.attendanceCount,
      absentCount: this.absentCount,
      sameAttendanceCount: this.sameAttendanceCount,
      tempCourseFlag: this.tempCourseFlag,
    }
  }
}

/** One teacher of the supervisor's statistics. */
export class TeacherStatisticsListModel {
  teacherId = 0
  teacherName = ''
  attendanceCount = 0

  static fromJson(j: JsonObject): TeacherStatisticsListModel {
    const m = new TeacherStatisticsListModel()
    m.teacherId = asInt(j.teacherId, 0)
    m.teacherName = asString(j.teacherName, '')
    m.attendanceCount = asInt(j.attendanceCount, 0)
    return m
  }

  toJson(): JsonObject {
    return { teacherId: this.teacherId, teacherName: this.teacherName, attendanceCount: this.attendanceCount }
  }
}

/** A whole statistics answer: one page that holds every row. */
abstract class StatisticsTab<R extends { toJson(): JsonObject }> {
  /**
   * Taken from the answer and not derived from `list`: an answer with one row and no total gives 0
   * here.
   */
  total = 0
  page = 0
  pageSize = 0
  list: R[] = []

  /**
   * Fills this instance and returns it, so that a subclass's static fromJson can create, fill and
   * return in one expression with its own type. The row reader comes as an argument because the
   * base cannot know which class R is.
   */
  protected readPage(j: JsonObject, read: (j: JsonObject) => R): this {
    this.total = asInt(j.total, 0)
    this.page = asInt(j.page, 0)
    this.pageSize = asInt(j.pageSize, 0)
    this.list = readList(j.list, read, 'list') ?? []
    return this
  }

  /**
   * Rows are written through their own toJson, which the bound on R guarantees they have.
   */
  toJson(): JsonObject {
    return {
      total: this.total,
      page: this.page,
      pageSize: this.pageSize,
      list: this.list.map((r) => r.toJson()),
    }
  }
}

export class ClassStatisticsTabModel extends StatisticsTab<ClassStatisticsListModel> {
  /**
   * Static because it has to create the concrete tab: the abstract base cannot be instantiated.
   */
  static fromJson(j: JsonObject): ClassStatisticsTabModel {
    return new ClassStatisticsTabModel().readPage(j, ClassStatisticsListModel.fromJson)
  }
}

export class TeacherStatisticsTabModel extends StatisticsTab<TeacherStatisticsListModel> {
  static fromJson(j: JsonObject): TeacherStatisticsTabModel {
    return new TeacherStatisticsTabModel().readPage(j, TeacherStatisticsListModel.fromJson)
  }
}
