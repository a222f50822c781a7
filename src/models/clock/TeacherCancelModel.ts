/** The result type of cancelling a clock-in make-up, whose answer has no data: nothing builds one. */
export class TeacherCancelModel {}
