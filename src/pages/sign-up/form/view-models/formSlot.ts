import type { ReplaceSignupProvider } from './ReplaceSignupProvider'

// The slot-timetable sheet's flows: they run only once a slot course's sheet has opened.

/** Confirms the slot-timetable sheet: the count rules first, then the cart keeps the choice. */
export async function confirmSlotSheet(vm: ReplaceSignupProvider): Promise<void> {
  const i = vm.newSheetIndex
  const noon = vm.noon
  if (i === null || vm.isSubmitting || !noon) return
  if (!noon.affirmApply()) return
  if (vm.selectCourseIndex === -1 || vm.selectCourseIndex === i) {
    vm.setSubmitting(true)
    const saved = await noon.addSeleteModelPrice()
    vm.setSubmitting(false)
    if (saved && !vm.disposed) vm.takeNewSheet(i)
    return
  }
  if (noon.cacheModel) {
    vm.sheets.changeTipIndex = i
    vm.notifyListeners()
  }
}

/** The close mark of the slot-timetable sheet: the saved choice comes back when there is one. */
export async function closeSlotSheet(vm: ReplaceSignupProvider): Promise<void> {
  const cells = vm.cells
  if (cells?.noon.hasCache && vm.selectCourseIndex !== -1) {
    await cells.noon.getSeteledData()
    if (vm.disposed) return
    if (cells.noon.detailModel) cells.start()
  }
  vm.sheets.newSheetIndex = null
  vm.sheets.changeTipIndex = null
  vm.notifyListeners()
}

/** Reopens the saved choice of the chosen slot course in its sheet. */
export async function reopenSlotChoice(vm: ReplaceSignupProvider): Promise<void> {
  const cells = vm.cells
  if (!cells || !vm.sheets.beginReopeningSlot()) return
  await cells.noon.getSeteledData()
  vm.sheets.endOpening()
  if (vm.disposed || !cells.noon.detailModel) return
  cells.start()
  vm.sheets.newSheetIndex = vm.selectCourseIndex
  vm.notifyListeners()
}
