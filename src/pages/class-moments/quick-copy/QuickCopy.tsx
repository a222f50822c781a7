import { useState } from 'react'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { TemplateTab } from './TemplateTab'
import './quickCopy.css'

const TABS = [
  { own: false, title: '系统模板' },
  { own: true, title: '自定义模板' },
] as const

/** The school's and the teacher's own text templates; a tapped one goes back to the post. */
export default function QuickCopy() {
  const [own, setOwn] = useState(false)
  return (
    <div className="qz-cm__quick">
      <QZAppbar title="快捷文案" titleStyle={{ fontWeight: 'normal' }} />
      <div role="tablist" className="qz-cm__quick-tabs">
        {TABS.map((t) => (
          <button
            key={t.title}
            type="button"
            role="tab"
            aria-selected={own === t.own}
            onClick={() => setOwn(t.own)}
            className="qz-cm__quick-tab"
            style={{ color: own === t.own ? 'var(--qz-primary)' : 'var(--qz-text)' }}
          >
            {t.title}
          </button>
        ))}
      </div>
      {/* A tab is built anew on every visit, so it loads its first page again. */}
      <TemplateTab key={String(own)} own={own} />
    </div>
  )
}
