import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { prefersReducedMotion } from '@/common/navigation/transitions'
import { showOverlay } from '@/common/overlay/overlayStore'
import { TriangleWidget } from '@/components/drawing/TriangleWidget'
import type { ProductListModel } from '@/models/catalogue/ProductListModel'
import { RichTextMoney } from '@/components/money/RichTextMoney'
import { RoundCheckBoxImage } from '../widgets/RoundCheckBoxImage'
import './slotCourse.css'

/** At most ten characters, else the first ten and "...". */
export function truncateWithEllipsis(text: string): string {
  return text.length <= 10 ? text : `${text.slice(0, 10)}...`
}

// Where the bubble's card stands from the info mark's top left corner: the pop-up's 170 upwards less its
// 8 of padding, and the 16 of its entry's inset; the pointer under the card's left end then meets the mark.
const BUBBLE_UP = 162
const BUBBLE_RIGHT = 16
const SCREEN_MARGIN = 8

function Bubble({ name, desc, anchor }: { name: string; desc: string; anchor: DOMRect }) {
  const box = useRef<HTMLDivElement>(null)
  const [left, setLeft] = useState(anchor.left + BUBBLE_RIGHT)
  // Like any pop-up, it stays on the screen: pushed left when the mark is near the right edge.
  useLayoutEffect(() => {
    const width = box.current?.offsetWidth ?? 0
    setLeft((l) => Math.max(SCREEN_MARGIN, Math.min(l, window.innerWidth - SCREEN_MARGIN - width)))
  }, [])
  return (
    <div
      ref={box}
      role="tooltip"
      onClick={(e) => e.stopPropagation()}
      className="qz-su__slot-bubble"
      style={{ left, top: Math.max(SCREEN_MARGIN, anchor.top - BUBBLE_UP) }}
    >
      <div className="qz-su__slot-bubble-card">
        <span className="qz-su__slot-bubble-name">{name}</span>
        <span className="qz-su__slot-bubble-desc">{desc}</span>
      </div>
      <TriangleWidget
        size={30}
        color="var(--qz-white)"
        corner="topLeft"
        style={{ position: 'absolute', left: 0, top: 135 }}
      />
    </div>
  )
}

/** The name and description of a product in a bubble over its info mark; a tap anywhere closes it. */
function DescriptionBubble({ name, desc }: { name: string; desc: string }) {
  const [isOpen, setOpen] = useState(false)
  const mark = useRef<HTMLButtonElement>(null)
  const close = useRef<(() => void) | null>(null)
  useEffect(() => () => close.current?.(), [])
  const open = () => {
    const anchor = mark.current?.getBoundingClientRect()
    if (!anchor) return
    setOpen(true)
    close.current = showOverlay(
      (controls) => (
        <div onClick={(e) => (e.stopPropagation(), controls.close())} className="qz-su__slot-bubble-away">
          <Bubble name={name} desc={desc} anchor={anchor} />
        </div>
      ),
      {
        blocking: true,
        pageBound: true,
        fadeMs: prefersReducedMotion() ? 0 : 150,
        onBack: () => (close.current?.(), true),
        onRemoved: () => {
          close.current = null
          setOpen(false)
        },
      },
    )
  }
  return (
    <button
      ref={mark}
      type="button"
      aria-label={`${name}的说明`}
      aria-expanded={isOpen}
      onClick={open}
      className="qz-su__slot-info"
    >
      ⓘ
    </button>
  )
}

/** The course materials (kind 1) or the meals (kind 2): the offered products with the count rule. */
export function ProductBlock({
  kind,
  products,
  ruleText,
  onToggle,
}: {
  kind: 1 | 2
  products: readonly ProductListModel[]
  ruleText: string
  onToggle: (p: ProductListModel) => void
}) {
  const heading = kind === 1 ? '课程配套材料' : '餐食'
  return (
    <section aria-label={heading} style={{ marginTop: kind === 1 ? 15 : 10 }}>
      <div className="qz-su__slot-products-title">{heading}</div>
      {ruleText !== '' && <div className="qz-su__slot-products-rule">{ruleText}</div>}
      <div className="qz-su__slot-products">
        {products.map((p) => (
          <div key={p.productId} className="qz-su__slot-product">
            {/* The row's own control lies beside its info mark, not around it: a finger's tap on a control
                holding another is moved to the inner one. */}
            <button
              type="button"
              aria-label={p.productName}
              aria-pressed={p.bindingPurchase === 1 || p.selectFlag === 1}
              onClick={() => onToggle(p)}
              className="qz-su__slot-product-toggle"
            />
            <span className="qz-su__slot-product-name">{truncateWithEllipsis(p.productName)}</span>
            <DescriptionBubble name={p.productName} desc={p.productDesc} />
            {p.bindingPurchase === 1 && <span className="qz-su__slot-product-must">必选</span>}
            {kind === 2 && p.quantity > 0 && (
              <span className="qz-su__slot-product-count">{p.quantity}份</span>
            )}
            <span className="qz-su__slot-fill" />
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
