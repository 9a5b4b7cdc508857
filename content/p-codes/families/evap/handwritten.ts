/*
 * Merges four text tables keyed by code; for a duplicate key, the later spread wins.
 */
import type { HandwrittenTexts } from '../../core/types';
import { leaks } from './leaks';
import { level } from './level';
import { parts } from './parts';
import { valves } from './valves';

export const handwritten: HandwrittenTexts = { ...leaks, ...valves, ...level, ...parts };
