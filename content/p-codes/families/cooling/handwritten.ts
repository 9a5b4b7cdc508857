import type { HandwrittenTexts } from '../../core/types';
import { airflow } from './airflow';
import { electronicsPumps } from './electronicsPumps';
import { fans } from './fans';
import { letteredPumps } from './letteredPumps';
import { pumps } from './pumps';
import { temperature } from './temperature';

export const handwritten: HandwrittenTexts = { ...temperature, ...pumps, ...letteredPumps, ...electronicsPumps, ...fans, ...airflow };
