import type { HandwrittenTexts } from '../../core/types';
import { airflow } from './airflow';
import { runners } from './runners';
import { sensors } from './sensors';
import { throttle } from './throttle';

export const handwritten: HandwrittenTexts = { ...airflow, ...throttle, ...runners, ...sensors };
