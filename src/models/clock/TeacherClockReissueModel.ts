/** The data type of the result of an attendance make-up application: the answer has no data, so nothing builds one. */
export class TeacherClockReissueModel {}
