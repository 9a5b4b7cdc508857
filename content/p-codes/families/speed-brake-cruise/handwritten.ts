import type { HandwrittenTexts } from '../../core/types';
import { brakes } from './brakes';
import { cruise } from './cruise';
import { pedal } from './pedal';
import { speed } from './speed';

export const handwritten: HandwrittenTexts = { ...brakes, ...pedal, ...speed, ...cruise };
