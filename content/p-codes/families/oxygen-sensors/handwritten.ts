/*
 * Merges four maps of handwritten texts; for a repeated code the later spread wins.
 */
import type { HandwrittenTexts } from '../../core/types';
import { afr } from './afr';
import { heater } from './heater';
import { response } from './response';
import { signal } from './signal';

export const handwritten: HandwrittenTexts = { ...signal, ...heater, ...response, ...afr };
