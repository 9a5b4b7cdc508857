import type { HandwrittenTexts } from '../../core/types';
import { coils } from './coils';
import { cylinderKnocks, knock } from './knock';
import { position } from './position';
import { sensors } from './sensors';

export const handwritten: HandwrittenTexts = { ...coils, ...sensors, ...knock, ...cylinderKnocks, ...position };
