import type { HandwrittenTexts } from '../../core/types';
import { charging } from './charging';
import { chargerB, inductive } from './chargerB';
import { door } from './door';
import { safety } from './safety';
import { sensors } from './sensors';

export const handwritten: HandwrittenTexts = { ...safety, ...charging, ...door, ...chargerB, ...inductive, ...sensors };
