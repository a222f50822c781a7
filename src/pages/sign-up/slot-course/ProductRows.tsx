import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { prefersReducedMotion } from '@/common/navigation/transitions'
import { showOverlay } from '@/common/overlay/overlayStore'
import { TriangleWidget } from '@/components/drawing/TriangleWidget'
import type { ProductListModel } from '@/models/catalogue/ProductListModel'
import { RichTextMoney } from '@/components/money/RichTextMoney'
import { RoundCheckBoxImage } from '../form/widgets/RoundCheckBoxImage'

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
      style={{
        position: 'fixed',
        left,
        top: Math.max(SCREEN_MARGIN, anchor.top - BUBBLE_UP),
        width: 'max-content',
        minWidth: 80,
        maxWidth: 248,
        pointerEvents: 'auto',
      }}
    >
      <div
        style={{
          height: 150,
          boxSizing: 'border-box',
          overflowY: 'auto',
          padding: 15,
          borderRadius: 8,
          background: '#FFFFFF',
          boxShadow: '0 4px 6px rgba(0,0,0,0.06)',
          textAlign: 'left',
        }}
      >
        <span style={{ display: 'block', fontWeight: 'bold', fontSize: 15, color: '#222222' }}>{name}</span>
        <span style={{ display: 'block', marginTop: 8, fontSize: 12, color: '#999999' }}>{desc}</span>
      </div>
      <TriangleWidget
        size={30}
        color="#FFFFFF"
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
        <div
          onClick={(e) => (e.stopPropagation(), controls.close())}
          style={{ position: 'absolute', inset: 0 }}
        >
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
      onClick={(e) => {
        e.stopPropagation()
        open()
      }}
      style={{ border: 'none', background: 'none', padding: '0 4px', color: '#999999', fontSize: 12 }}
    >
      ⓘ
    </button>
  )
}

/** "课程配套材料" (kind 1) or "餐食" (kind 2): the offered products with the count rule. */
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
