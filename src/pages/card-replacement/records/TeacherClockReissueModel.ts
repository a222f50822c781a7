/** The result type of an attendance make-up application, whose answer has no data: nothing builds one. */
export class TeacherClockReissueModel {}
