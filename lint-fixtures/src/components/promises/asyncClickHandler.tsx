/**
 * Hands onClick an async function where a void callback belongs, which no-misused-promises
 * reports.
 */
const save = () => Promise.resolve(true)

export function SaveButton() {
  return (
    <button type="button" onClick={async () => await save()}>
      保存
    </button>
  )
}
