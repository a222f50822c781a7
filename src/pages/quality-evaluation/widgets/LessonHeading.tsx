/*
 * Renders the headings of the evaluation steps from plain strings, keeping no state.
 */
import './qualityWidgets.css'

/** The three header lines of the evaluation steps: product, lesson title, class time. */
export function LessonHeading({
  product,
  lesson,
  classTime,
}: {
  product: string
  lesson: string
  /**
   * Printed straight after its label with no space or formatting, so it must arrive ready to read.
   */
  classTime: string
}) {
  return (
    <div className="qz-qe__heading">
      <div className="qz-qe__heading-product">{product}</div>
      <div className="qz-qe__heading-lesson">{lesson}</div>
      <div className="qz-qe__heading-time">上课时间{classTime}</div>
    </div>
  )
}

/**
 * The mark is an empty span, so the heading's accessible name is the text alone.
 */
export function SectionTitle({ text }: { text: string }) {
  return (
    <h2 className="qz-qe__section-title">
      <span className="qz-qe__section-mark" />
      <span className="qz-qe__section-text">{text}</span>
    </h2>
  )
}
