/** The data type of the result of cancelling a clock-in make-up: the answer has no data, so nothing builds one. */
export class TeacherCancelModel {}
