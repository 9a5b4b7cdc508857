/*
 * Joins the valve and cooler texts into the one table for this family.
 */
import type { HandwrittenTexts } from '../../core/types';
import { coolerTexts } from './cooler';
import { valve } from './valve';

/**
 * With a spread, the later table wins on a shared key; at present no code is in both.
 */
export const handwritten: HandwrittenTexts = { ...valve, ...coolerTexts };
