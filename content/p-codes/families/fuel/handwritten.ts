import type { HandwrittenTexts } from '../../core/types';
import { perCylinder } from './cylinders';
import { pressure } from './pressure';
import { trim } from './trim';

export const handwritten: HandwrittenTexts = { ...trim, ...pressure, ...perCylinder };
