import { doubleText } from '@/common/json/asT'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import type { MealChoosenModel } from '../records/MealChoosenListModel'
import { DARK, GREY, twoLines } from '../mealTexts'

/** One product card: cover, name, price per meal and subtitle. */
export function MealChoosenItem({ product, onTap }: { product: MealChoosenModel; onTap: () => void }) {
  return (
    <li>
      <div
        role="button"
        tabIndex={0}
        aria-disabled={product.productId === null || undefined}
        onClick={onTap}
        style={{
          display: 'flex',
          gap: 12,
          margin: '10px 15px 0',
          padding: 12,
          borderRadius: 8,
          background: 'var(--qz-white)',
          cursor: 'pointer',
        }}
      >
        <LoadingImage imageUrl={product.coverUrl ?? ''} width={83} height={83} borderRadius={8} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...twoLines, fontSize: 15, fontWeight: 'bold', color: DARK }}>
            {product.productName ?? ''}
          </div>
          {product.unitPrice !== null && (
            <div style={{ marginTop: 6, fontSize: 15, fontWeight: 'bold', color: 'var(--qz-red)' }}>
              {`¥${doubleText(product.unitPrice)}/餐`}
            </div>
          )}
          <div style={{ ...twoLines, marginTop: 6, fontSize: 13, color: GREY }}>{product.subTitle ?? ''}</div>
        </div>
      </div>
    </li>
  )
}
