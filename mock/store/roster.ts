// Students enrolled into courses through the module.

export const rosterStore = {
  /** School-student ids enrolled, by course id, with their first day. */
  enrolments: new Map<number, Map<number, number>>(),
}

export function resetRoster(): void {
  rosterStore.enrolments = new Map()
}
resetRoster()
