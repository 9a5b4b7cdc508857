import type { HandwrittenTexts } from '../../core/types';
import { charging } from './charging';
import { door } from './door';
import { safety } from './safety';

export const handwritten: HandwrittenTexts = { ...safety, ...charging, ...door };
