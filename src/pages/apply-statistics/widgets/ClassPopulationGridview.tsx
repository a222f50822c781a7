import type { ClassPopolationGridviewMode } from '../records/ClassPopolationGridviewMode'

/** The class counters: four to a row, each a count over its label. */
export function ClassPopulationGridview({ items }: { items: readonly ClassPopolationGridviewMode[] }) {
  return (
    <div className="qz-as-grid">
      {items.map((item) => (
        <div key={item.label} className="qz-as-cell">
          <b style={item.color ? { color: item.color } : undefined}>{String(item.count)}</b>
          <span>{item.label}</span>
        </div>
      ))}
    </div>
  )
}
