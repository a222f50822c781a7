/**
 * Which course sheet is open: the content sheet of an ordinary course or the slot-timetable sheet, one at a
 * time, and the course a confirmed sheet would switch to while the switch is asked about.
 */
export class CourseSheets {
  /** The course whose sheet is open; null while none is. */
  sheetIndex: number | null = null
  /** The slot-timetable course whose sheet is open; null while none is. */
  newSheetIndex: number | null = null
  /** The course a confirmed sheet would switch to, while the switch is asked about. */
  changeTipIndex: number | null = null
  private opening = false

  /** One sheet at a time: while one is open or its content is on its way, no other opens. */
  get isBusy(): boolean {
    return this.opening || this.sheetIndex !== null || this.newSheetIndex !== null
  }

  /** Starts opening a sheet; false while another opens or is open. */
  beginOpening(): boolean {
    if (this.isBusy) return false
    this.opening = true
    return true
  }

  /** Starts reloading the slot sheet of the chosen course; false while one is already on its way or open. */
  beginReopeningSlot(): boolean {
    if (this.newSheetIndex !== null || this.opening) return false
    this.opening = true
    return true
  }

  endOpening(): void {
    this.opening = false
  }

  /** The switch asked about, now answered; null when none was asked. */
  takeChange(): number | null {
    const i = this.changeTipIndex
    this.changeTipIndex = null
    return i
  }

  closeAll(): void {
    this.sheetIndex = null
    this.newSheetIndex = null
    this.changeTipIndex = null
  }
}
