/*
 * Lists one level's templates and pops the tapped one's text, which the comment dialog's loop puts
 * into its field when it opens again.
 */
import { useEffect } from 'react'
import { jsonText } from '@/common/json/asT'
import { BackMethod } from '@/common/navigation/BackMethod'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { IntelligentEvaluationProvider } from './IntelligentEvaluationProvider'
import './evaluation.css'

/**
 * Remembers which view models have begun loading, so an effect that runs twice for one of them
 * sends a single request. Holding them weakly lets finished ones be collected.
 */
const started = new WeakSet<IntelligentEvaluationProvider>()

/** The server's comment templates of one level; a tapped one goes back to the dialog. */
export default function SelectTemplate({ level }: { level: number }) {
  // Built without students, since only its template loading is used here.
  const vm = useViewModel(() => new IntelligentEvaluationProvider())
  useEffect(() => {
    if (started.has(vm)) return
    started.add(vm)
    void vm.getLevelTemplate(level)
  }, [vm, level])

  return (
    <div className="qz-cm__level-templates">
      <QZAppbar title="选择模板" />
      <div role="list" aria-label="评语模板" className="qz-cm__level-templates-list">
        {vm.templateList.map((t, i) => (
          <button
            key={i}
            type="button"
            role="listitem"
            onClick={() => BackMethod.back(jsonText(t))}
            className="qz-cm__level-template"
          >
            {jsonText(t)}
          </button>
        ))}
      </div>
    </div>
  )
}
