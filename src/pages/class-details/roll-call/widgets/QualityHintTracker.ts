/** The gap above the quality-course section. */
export const SECTION_GAP = 10

/**
 * When the floating bar to the quality-course students shows: hidden while the regular list fits on the
 * screen, then hidden once the teacher has scrolled past the regular list and shown again above it. It only
 * acts when the offset crosses the threshold, not on every scroll event.
 */
export class QualityHintTracker {
  /** The regular list's height; null until it is measured. */
  oneHeight: number | null = null
  areaHeight = 0
  hidden = true
  private needToHide = true
  private needToShow = true
  private scrolled = false

  /**
   * Takes the list's height as drawn: the rows' measured heights replace their estimates after the first
   * frame, so the list is measured again until the teacher first scrolls it.
   */
  measure(oneHeight: number, areaHeight: number): void {
    if (this.scrolled) return
    this.oneHeight = oneHeight
    this.areaHeight = areaHeight
    this.hidden = oneHeight + SECTION_GAP <= areaHeight
  }

  /** Follows a scroll to `offset`; true when the bar's visibility changed. */
  onScroll(offset: number): boolean {
    if (this.oneHeight === null) return false
    this.scrolled = true
    const threshold = this.oneHeight + SECTION_GAP - this.areaHeight
    if (offset > threshold && this.needToHide) {
      this.hidden = true
      this.needToHide = false
      this.needToShow = true
      return true
    }
    if (offset <= threshold && this.needToShow) {
      this.hidden = false
      this.needToHide = true
      this.needToShow = false
      return true
    }
    return false
  }

  /** Where a tap on the bar scrolls to, or null when the regular list fits and there is nothing to do. */
  jumpTarget(maxOffset: number): number | null {
    if (this.oneHeight === null || this.oneHeight + SECTION_GAP <= this.areaHeight) return null
    return Math.min(this.oneHeight + SECTION_GAP, maxOffset)
  }
}
