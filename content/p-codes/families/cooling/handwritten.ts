import type { HandwrittenTexts } from '../../core/types';
import { airflow } from './airflow';
import { fans } from './fans';
import { pumps } from './pumps';
import { temperature } from './temperature';

export const handwritten: HandwrittenTexts = { ...temperature, ...pumps, ...fans, ...airflow };
