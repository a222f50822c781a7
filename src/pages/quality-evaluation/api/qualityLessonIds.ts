/** The four ids that name one lesson of one class of a quality product. */
export interface QualityLessonIds {
  courseId: number
  courseTimetableId: number
  courseQualityProductId: number
  courseQualityProductTimetableId: number
}

export const lessonParams = (ids: QualityLessonIds) => ({
  courseTimetableId: ids.courseTimetableId,
  courseId: ids.courseId,
  courseQualityProductId: ids.courseQualityProductId,
  courseQualityProductTimetableId: ids.courseQualityProductTimetableId,
})
