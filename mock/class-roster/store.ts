// Students enrolled into courses through the module.

export const rosterStore = {
  /** School-student ids enrolled, by course id, with their first day. */
  enrolments: new Map<number, Map<number, number>>(),
  /** Temporary-class places that the leaving list has shown, and their exit dates. */
  tempMembers: new Set<number>(),
  tempExits: new Map<number, number>(),
}

export function resetRoster(): void {
  rosterStore.enrolments = new Map()
  rosterStore.tempMembers = new Set()
  rosterStore.tempExits = new Map()
}
resetRoster()
