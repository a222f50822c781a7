/** The data type of the result of an attendance make-up application. The answer has no data: nothing builds one. */
export class TeacherClockReissueModel {}
