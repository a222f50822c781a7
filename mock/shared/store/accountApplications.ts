import { accountApplications, type AccountApplication } from '../fixtures/accountApplications'

// Teachers' account applications at the supervisor's schools, and the decisions taken on them. Teacher
// management's badge counts the waiting ones.

export const approvalStore = { applications: [] as AccountApplication[] }

/** The status of an application not yet decided. */
export const WAITING = 1

export function resetApproval(): void {
  approvalStore.applications = structuredClone(accountApplications)
}
resetApproval()
