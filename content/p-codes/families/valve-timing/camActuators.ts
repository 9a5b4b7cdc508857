import type { HandwrittenTexts } from '../../core/types';

export const camActuators: HandwrittenTexts = {};
