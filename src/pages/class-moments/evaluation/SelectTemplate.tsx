import { useEffect } from 'react'
import { jsonText } from '@/common/json/asT'
import { BackMethod } from '@/common/navigation/BackMethod'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { IntelligentEvaluationProvider } from './IntelligentEvaluationProvider'

const started = new WeakSet<IntelligentEvaluationProvider>()

/** The server's comment templates of one level; a tapped one goes back to the dialog. */
export default function SelectTemplate({ level }: { level: number }) {
  const vm = useViewModel(() => new IntelligentEvaluationProvider())
  useEffect(() => {
    if (started.has(vm)) return
    started.add(vm)
    void vm.getLevelTemplate(level)
  }, [vm, level])

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'var(--qz-white)' }}>
      <QZAppbar title="选择模板" />
      <div
        role="list"
        aria-label="评语模板"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', borderTop: '0.5px solid var(--qz-line)' }}
      >
        {vm.templateList.map((t, i) => (
          <button
            key={i}
            type="button"
            role="listitem"
            onClick={() => BackMethod.back(jsonText(t))}
            style={{
              display: 'block',
              width: '100%',
              padding: 15,
              border: 'none',
              borderBottom: '0.5px solid var(--qz-line)',
              background: 'none',
              textAlign: 'left',
              fontSize: 16,
              color: 'var(--qz-text)',
            }}
          >
            {jsonText(t)}
          </button>
        ))}
      </div>
    </div>
  )
}
