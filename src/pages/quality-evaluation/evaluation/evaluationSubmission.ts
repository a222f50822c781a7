/*
 * Turns a lesson's evaluation detail, its reviews and its album into the plain body sent on save.
 * Ids that are null stay null, and the caller's records and album array are left untouched.
 */
import {
  QualityCourseEvaluationStudentModel,
  QualityCourseTitleModel,
  type QualityCourseEvaluationDetailModel,
} from '../records/QualityCourseEvaluationDetailModel'

/** The body of the evaluation save, keys in the order the server reads them; nulls are written. */
export interface EvaluationSubmission {
  timetableToQualityId: number | null
  courseId: number | null
  courseTimetableId: number | null
  courseQualityProductTimetableId: number | null
  studentEvaluateList: ReturnType<QualityCourseEvaluationStudentModel['toJson']>[]
  reviewsList: ReturnType<QualityCourseTitleModel['toJson']>[]
  classAlbumList: string[]
}

/**
 * Each signed-in student is rebuilt with just two fields set, so edits to the other fields of
 * those models are not carried over. A null student list gives an empty `studentEvaluateList`, not
 * null.
 */
export function buildSubmission(
  detail: QualityCourseEvaluationDetailModel,
  reviews: QualityCourseTitleModel[],
  album: string[],
): EvaluationSubmission {
  return {
    timetableToQualityId: detail.timetableToQualityId,
    courseId: detail.courseId,
    courseTimetableId: detail.courseTimetableId,
    courseQualityProductTimetableId: detail.courseQualityProductTimetableId,
    studentEvaluateList: (detail.signedInStudentModels ?? []).map((s) =>
      new QualityCourseEvaluationStudentModel({
        schoolStudentId: s.schoolStudentId,
        reviewsTitleId: s.reviewsTitleId,
      }).toJson(),
    ),
    reviewsList: reviews.map((r) => r.toJson()),
    classAlbumList: [...album],
  }
}
