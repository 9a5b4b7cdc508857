import type { HandwrittenTexts } from '../../core/types';
import { overheat } from './overheat';
import { phase } from './phase';

export const handwritten: HandwrittenTexts = { ...phase, ...overheat };
