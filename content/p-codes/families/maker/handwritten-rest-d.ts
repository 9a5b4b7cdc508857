import type { HandwrittenTexts } from '../../core/types';

/** Maker codes P1691 to P1918 met less often, each written to the definitions of the makes that use it. */
export const restD: HandwrittenTexts = {};
