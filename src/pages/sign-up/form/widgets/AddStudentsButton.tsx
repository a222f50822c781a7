import './formWidgets.css'

/** Opens the student picker and shows how many are chosen. */
export function AddStudentsButton({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className="qz-su__add-students">
      + 选择报名学生（{count}）
    </button>
  )
}
