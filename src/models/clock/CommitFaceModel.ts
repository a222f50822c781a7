/** The data type of the result of a student's forced check-in. The answer has no data: nothing builds one. */
export class CommitFaceModel {}
