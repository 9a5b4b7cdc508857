/*
 * Merges six topic maps into one lookup by code; if two maps held the same code, the later spread
 * would win.
 */
import type { HandwrittenTexts } from '../../core/types';
import { battery } from './battery';
import { charging } from './charging';
import { powerModule } from './powerModule';
import { starter } from './starter';
import { starterRelays } from './starterRelays';
import { switches } from './switches';

export const handwritten: HandwrittenTexts = { ...charging, ...starter, ...starterRelays, ...battery, ...powerModule, ...switches };
