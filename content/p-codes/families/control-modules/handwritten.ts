import type { HandwrittenTexts } from '../../core/types';
import { internalFaults } from './internal';
import { links } from './links';
import { supply } from './supply';

export const handwritten: HandwrittenTexts = { ...internalFaults, ...supply, ...links };
