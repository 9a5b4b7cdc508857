import type { HandwrittenTexts } from '../../core/types';
import { charging } from './charging';
import { chargerB, inductive } from './chargerB';
import { door } from './door';
import { safety } from './safety';

export const handwritten: HandwrittenTexts = { ...safety, ...charging, ...door, ...chargerB, ...inductive };
