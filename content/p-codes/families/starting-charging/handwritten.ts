import type { HandwrittenTexts } from '../../core/types';
import { battery } from './battery';
import { charging } from './charging';
import { starter } from './starter';

export const handwritten: HandwrittenTexts = { ...charging, ...starter, ...battery };
