/** The data type of the result of cancelling a clock-in make-up. The answer has no data: nothing builds one. */
export class TeacherCancelModel {}
