// The shared events of the teacher module. Features declare further event classes of their own.
//
// Records of the sign-up feature travel in some of them; `common` cannot name those record types, so the
// payload type is a parameter that the firing and listening pages fill in (e.g. `SelectStudentEvent<ReplaceStudentInfo>`).

/** The month now shown by the teacher's timetable. */
export class CheckMonthEvent {
  constructor(readonly month: number | null = null) {}
}

/** A class's details must reload after an attendance change. */
export class RefreshClassDetailsEvent {}

/** A school switcher chose another school. */
export class ReplaceCheckSchoolEvent {
  constructor(readonly schoolId: number) {}
}

/** A proxy payment was confirmed for a school. */
export class ReplacePayUpdateEvent {
  constructor(readonly schoolId: number) {}
}

// Spelled with a lower-case first letter, as the payment pages know it.
export class statusPayUpdateEvent {}

export class SelectStudentEvent<S = unknown> {
  constructor(
    readonly student: S,
    readonly flag: boolean,
  ) {}
}

export class UpdateStudentEvent<S = unknown> {
  constructor(readonly student: S) {}
}

export class SelectStudentPayEvent<S = unknown> {
  constructor(readonly student: S) {}
}

export class StudentSearchEvent {
  constructor(readonly value: boolean) {}
}

export class StudentSearchPayEvent {
  constructor(readonly value: boolean) {}
}

export class StudentSearchBackPayEvent<S = unknown> {
  constructor(readonly students: S[]) {}
}

export class StudentPositionEvent {
  constructor(
    readonly flag: boolean,
    readonly index: number,
  ) {}
}

export class NochangeEvent {
  constructor(readonly value: number) {}
}

export class StuApplyEvent {}

/** A payment confirmation failure; handed to a callback, not fired on the bus. */
export class ComfirmErrorModelEvent {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

/**
 * The class order chosen on the class details page ("0" or "1"); the class-moments feed fires it too, with
 * "刷新".
 */
export class ClassListNotification {
  constructor(readonly message: string) {}
}

/** The class details page has closed: an open class evaluation detail reloads. */
export class QZQualityEvaluationDetailRefreshNotification {}

/** A cash order was paid or cancelled on its details page: the sign-up order records reload. */
export class PaymentRecordTableApplyNotification {}

/** A make-up payment order was paid or cancelled on its details page: the make-up order records reload. */
export class PaymentRecordTablePayNotification {}

/** A make-up payment order was paid from its confirmation: the fee tab reloads. */
export class PaymentConfirmNotification {}

/** The lesson-preparation pager has moved to page `index` (0 the overview): the other pages pause their videos. */
export class VideoPageChangeEvent {
  constructor(readonly index: number) {}
}
