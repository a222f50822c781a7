/** An account application was decided: every mounted tab of the approval list reloads its first page. */
export class ApprovalRecordListNotification {}
