// Events of the class details page. The class-moments feed fires ClassListNotification too (with "刷新"),
// and an open class evaluation page listens to QZQualityEvaluationDetailRefreshNotification.

/** The class order chosen on the class details page ("0" or "1"), or another page's notice. */
export class ClassListNotification {
  constructor(readonly message: string) {}
}

/** The class details page has closed: an open class evaluation detail reloads. */
export class QZQualityEvaluationDetailRefreshNotification {}
