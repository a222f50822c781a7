/*
 * Renders a block of selectable products, each row with a shortened name, an info bubble, a price
 * and a check mark. Selection lives with the caller: a tap on a row reports the product through
 * onToggle, and the new state comes back in the products. Only the open state of a bubble is kept
 * here. The bubble sits inside the tappable row, so its own clicks must be kept from reaching the
 * row.
 */
import { useState } from 'react'
import type { ProductListModel } from '@/models/catalogue/ProductListModel'
import { RichTextMoney } from '../money/RichTextMoney'
import { RoundCheckBoxImage } from '../form/widgets/RoundCheckBoxImage'

/** At most ten characters, else the first ten and "...". */
export function truncateWithEllipsis(text: string): string {
  // Ten characters pass unchanged; eleven become the first ten plus three dots, thirteen in all.
  return text.length <= 10 ? text : `${text.slice(0, 10)}...`
}

/** The name and description of a product in a small bubble over its info mark. */
function DescriptionBubble({ name, desc }: { name: string; desc: string }) {
  // Each row has its own flag, so the bubbles open independently of one another.
  const [open, setOpen] = useState(false)
  // While open, a transparent cover fills the screen at zIndex 1, below the bubble at 2. A tap
  // elsewhere lands on the cover and closes the bubble without also toggling the product
  // underneath.
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <button
        type="button"
        aria-label={`${name}的说明`}
        aria-expanded={open}
        onClick={(e) => {
          // Without this the click would bubble to the row and select or deselect the product when
          // only its description was wanted.
          e.stopPropagation()
          setOpen(!open)
        }}
        style={{ border: 'none', background: 'none', padding: '0 4px', color: '#999999', fontSize: 12 }}
      >
        ⓘ
      </button>
      {open && (
        <>
          <span
            aria-hidden="true"
            onClick={(e) => (e.stopPropagation(), setOpen(false))}
            style={{ position: 'fixed', inset: 0, zIndex: 1 }}
          />
          <span
            role="tooltip"
            onClick={(e) => e.stopPropagation()}
            style={{
              position: 'absolute',
              bottom: 22,
              left: -10,
              zIndex: 2,
              width: 150,
              height: 150,
              overflowY: 'auto',
              padding: 15,
              borderRadius: 8,
              background: '#FFFFFF',
              boxShadow: '0 4px 6px rgba(0,0,0,0.06), 0 0 8px rgba(0,0,0,0.16)',
              textAlign: 'left',
            }}
          >
            <span style={{ display: 'block', fontWeight: 'bold', fontSize: 15, color: '#222222' }}>
              {name}
            </span>
            <span style={{ display: 'block', marginTop: 8, fontSize: 12, color: '#999999' }}>{desc}</span>
          </span>
        </>
      )}
    </span>
  )
}

/** "课程配套材料" (kind 1) or "餐食" (kind 2): the offered products with the count rule. */
export function ProductBlock({
  kind,
  products,
  ruleText,
  onToggle,
}: {
  /**
   * Decides the heading and the top margin, and whether a quantity is shown, which happens for
   * kind 2 alone and only above zero.
   */
  kind: 1 | 2
  /**
   * productId is the row's React key, so it must be unique within one block.
   */
  products: readonly ProductListModel[]
  /**
   * An empty text leaves the rule line out altogether.
   */
  ruleText: string
  /**
   * Called for mandatory products as well, since the row doesn't filter them; the caller has to
   * decide what a tap on one does.
   */
  onToggle: (p: ProductListModel) => void
}) {
  const heading = kind === 1 ? '课程配套材料' : '餐食'
  // A product with bindingPurchase 1 is drawn as selected whatever its selectFlag says: with
  // selectFlag 0 it still gets aria-pressed true, a check mark and the "必选" tag. The data itself
  // isn't changed, so code that collects the selection must consider both fields.
  return (
    <section aria-label={heading} style={{ marginTop: kind === 1 ? 15 : 10 }}>
      <div style={{ fontWeight: 'bold', fontSize: 16 }}>{heading}</div>
      {ruleText !== '' && <div style={{ fontSize: 11, color: '#999999', marginTop: 2 }}>{ruleText}</div>}
      <div
        style={{
          background: '#FFFFFF',
          borderRadius: 8,
          padding: 15,
          marginTop: 8,
          display: 'grid',
          rowGap: 30,
        }}
      >
        {products.map((p) => (
          <div
            key={p.productId}
            role="button"
            tabIndex={0}
            aria-label={p.productName}
            aria-pressed={p.bindingPurchase === 1 || p.selectFlag === 1}
            onClick={() => onToggle(p)}
            style={{ display: 'flex', alignItems: 'center' }}
          >
            <span style={{ fontWeight: 'bold', fontSize: 15 }}>{truncateWithEllipsis(p.productName)}</span>
            <DescriptionBubble name={p.productName} desc={p.productDesc} />
            {p.bindingPurchase === 1 && (
              <span
                style={{
                  fontSize: 11,
                  color: '#FA6400',
                  background: '#FFF1E8',
                  borderRadius: 4,
                  padding: '1px 4px',
                }}
              >
                必选
              </span>
            )}
            {kind === 2 && p.quantity > 0 && (
              <span style={{ marginLeft: 6, fontSize: 13, color: '#999999' }}>{p.quantity}份</span>
            )}
            <span style={{ flex: '1 1 auto' }} />
            <RichTextMoney
              amount={p.price}
              signStyle={{ fontSize: 12 }}
              integerStyle={{ fontSize: 16, fontWeight: 'bold' }}
              decimalsStyle={{ fontSize: 12 }}
            />
            <RoundCheckBoxImage selectFlag={p.bindingPurchase === 1 ? 1 : p.selectFlag} />
          </div>
        ))}
      </div>
    </section>
  )
}
