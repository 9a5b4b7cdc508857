import type { HandwrittenTexts } from '../../core/types';
import { leaks } from './leaks';
import { level } from './level';
import { valves } from './valves';

export const handwritten: HandwrittenTexts = { ...leaks, ...valves, ...level };
