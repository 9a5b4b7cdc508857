import type { HandwrittenTexts } from '../../core/types';
import { internalFaults } from './internal';
import { links } from './links';
import { power } from './power';
import { relays } from './relays';
import { supply } from './supply';
import { temperature } from './temperature';
import { torque } from './torque';

export const handwritten: HandwrittenTexts = { ...internalFaults, ...supply, ...power, ...temperature, ...torque, ...links, ...relays };
