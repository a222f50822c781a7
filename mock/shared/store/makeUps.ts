import { makeUpApplications, type MakeUpApplication } from '../fixtures/makeUps'

// Clock-in make-up applications; a lesson's clock-in in the make-up states points at one of them.

export const makeUpStore = { applications: [] as MakeUpApplication[], nextId: 80 }

export function resetMakeUps(): void {
  makeUpStore.applications = makeUpApplications.map((a) => ({ ...a }))
  makeUpStore.nextId = 80
}
resetMakeUps()
