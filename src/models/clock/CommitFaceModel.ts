/** The data type of the result of a student's forced check-in: the answer has no data, so nothing builds one. */
export class CommitFaceModel {}
