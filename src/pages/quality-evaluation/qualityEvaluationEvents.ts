/**
 * An evaluation was submitted and finished. It names the lesson as well as the class: a class has
 * many lessons, and only the evaluated one turns to evaluated.
 */
export class QualityCourseEvaluationStatusNotification {
  constructor(
    readonly courseId: number | null,
    readonly courseTimetableId: number | null,
  ) {}
}

/** A student's homework page closed after a grade: the homework lesson list reloads. */
export class QZQualityCourseHomeworkUpdateNotification {}

/** A grade was saved on the page `index` of the homework pager, half a second ago. */
export class HomeWorkPageViewUpdateStudentGradeNotification {
  constructor(readonly index: number) {}
}
