/*
 * Merges four oil tables into one; if a code occurred twice, the later spread would win.
 */
import type { HandwrittenTexts } from '../../core/types';
import { bypass } from './bypass';
import { level } from './level';
import { pressure } from './pressure';
import { temperature } from './temperature';

export const handwritten: HandwrittenTexts = { ...pressure, ...temperature, ...level, ...bypass };
