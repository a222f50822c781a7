/*
 * Draws a meal product as a tappable card inside a list item, putting empty text in place of a
 * null name, subtitle or cover address.
 */
import { doubleText } from '@/common/json/asT'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import type { MealChoosenModel } from '../records/MealChoosenListModel'
import './mealWidgets.css'

/** One product card: cover, name, price per meal and subtitle. */
export function MealChoosenItem({ product, onTap }: { product: MealChoosenModel; onTap: () => void }) {
  // A product without an id is only announced as disabled: the tap still reaches onTap, so the
  // caller decides what it does. A null unitPrice drops the price line, while 0 keeps it.
  return (
    <li>
      <div
        role="button"
        tabIndex={0}
        aria-disabled={product.productId === null || undefined}
        onClick={onTap}
        className="qz-smeal__product"
      >
        <LoadingImage imageUrl={product.coverUrl ?? ''} width={83} height={83} borderRadius={8} />
        <div className="qz-smeal__grow">
          <div className="qz-smeal__product-name">{product.productName ?? ''}</div>
          {product.unitPrice !== null && (
            <div className="qz-smeal__product-price">{`¥${doubleText(product.unitPrice)}/餐`}</div>
          )}
          <div className="qz-smeal__product-subtitle">{product.subTitle ?? ''}</div>
        </div>
      </div>
    </li>
  )
}
