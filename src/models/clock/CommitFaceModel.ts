/** The result type of a student's forced check-in, whose answer has no data: nothing builds one. */
export class CommitFaceModel {}
