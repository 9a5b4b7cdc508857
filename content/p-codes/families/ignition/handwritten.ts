import type { HandwrittenTexts } from '../../core/types';
import { coils } from './coils';
import { sensors } from './sensors';

export const handwritten: HandwrittenTexts = { ...coils, ...sensors };
