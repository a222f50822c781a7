/*
 * Calls the helper at import time, so loading this also loads the mock handlers.
 */
import { renderBeta } from './test/renderBeta'

export const rendered = renderBeta()
