/** The gap above the quality-course section. */
export const SECTION_GAP = 10

/**
 * When the floating bar to the quality-course students shows: hidden while the regular list fits on the
 * screen, hidden once the teacher has scrolled past the regular list, and shown again above it.
 */
export class QualityHintTracker {
  /** The regular list's height; null until it is measured. */
  oneHeight: number | null = null
  areaHeight = 0
  hidden = true
  private offset = 0

  /**
   * Takes the list's height as drawn. The rows' measured heights replace their estimates as they are drawn,
   * which can come after a first scroll (a tap on a row low on the screen scrolls it into view), so each
   * measure is judged against the offset the list stands at.
   */
  measure(oneHeight: number, areaHeight: number): void {
    this.oneHeight = oneHeight
    this.areaHeight = areaHeight
    this.hidden = this.isHidden()
  }

  /** Follows a scroll to `offset`; true when the bar's visibility changed. */
  onScroll(offset: number): boolean {
    this.offset = offset
    const hidden = this.isHidden()
    if (hidden === this.hidden) return false
    this.hidden = hidden
    return true
  }

  /** Where a tap on the bar scrolls to, or null when the regular list fits and there is nothing to do. */
  jumpTarget(maxOffset: number): number | null {
    if (this.oneHeight === null || this.fits()) return null
    return Math.min(this.oneHeight + SECTION_GAP, maxOffset)
  }

  private fits(): boolean {
    return this.oneHeight !== null && this.oneHeight + SECTION_GAP <= this.areaHeight
  }

  private isHidden(): boolean {
    if (this.oneHeight === null || this.fits()) return true
    return this.offset > this.oneHeight + SECTION_GAP - this.areaHeight
  }
}
