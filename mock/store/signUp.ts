// The class each student was confirmed in for the new academic year, by student id.

export const signUpStore = { yearConfirmations: new Map<number, string>() }

export function resetSignUp(): void {
  signUpStore.yearConfirmations = new Map()
}
resetSignUp()
