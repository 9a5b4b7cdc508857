import type { HandwrittenTexts } from '../../core/types';
import { dcdc } from './dcdc';
import { overheat } from './overheat';
import { phase } from './phase';
import { position } from './position';
import { pumps } from './pumps';
import { temperature } from './temperature';

export const handwritten: HandwrittenTexts = { ...phase, ...overheat, ...position, ...temperature, ...dcdc, ...pumps };
