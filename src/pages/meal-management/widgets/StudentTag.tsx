import './mealWidgets.css'

/** A small tag beside a student's name, such as being on leave or having no lesson. */
export function StudentTag({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <span className="qz-mealm__student-tag" style={{ color, background }}>
      {text}
    </span>
  )
}
