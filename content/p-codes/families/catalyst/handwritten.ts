/*
 * Merges the four groups of texts into one table; on a duplicate code the later spread wins.
 */
import type { HandwrittenTexts } from '../../core/types';
import { efficiencyTexts } from './efficiency';
import { exhaust } from './exhaust';
import { secondaryAir } from './secondaryAir';
import { temperature } from './temperature';

export const handwritten: HandwrittenTexts = { ...efficiencyTexts, ...temperature, ...secondaryAir, ...exhaust };
