import { accountApplications, type AccountApplication } from './fixtures'

// Teachers' account applications at the supervisor's schools, and the decisions taken on them.

export const approvalStore = { applications: [] as AccountApplication[] }

export function resetApproval(): void {
  approvalStore.applications = structuredClone(accountApplications)
}
resetApproval()
