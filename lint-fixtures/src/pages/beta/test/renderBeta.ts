/*
 * Hands out the shared demoHandlers itself on each call, not a copy.
 */
import { demoHandlers } from '../../../../mock/handlers'

export const renderBeta = () => demoHandlers
