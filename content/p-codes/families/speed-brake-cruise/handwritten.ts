/*
 * Merges six topic tables into one; if two hold the same code, the later spread wins.
 */
import type { HandwrittenTexts } from '../../core/types';
import { brakes } from './brakes';
import { cruise } from './cruise';
import { pedal } from './pedal';
import { signals } from './signals';
import { speed } from './speed';
import { vacuum } from './vacuum';

export const handwritten: HandwrittenTexts = { ...brakes, ...pedal, ...speed, ...cruise, ...vacuum, ...signals };
