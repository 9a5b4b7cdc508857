/*
 * Types the runner's JavaScript functions for TypeScript callers: steps and suites yield outcomes,
 * and `summarise` turns the collected outcomes into an exit status.
 */
import type { StdioOptions } from 'node:child_process';

export interface StepOutcome {
  name: string;
  ok: boolean;
}

export interface SuiteOutcome extends StepOutcome {
  passed: number;
  failed: number;
}

export function runStep(name: string, command: string): StepOutcome;
export function runSuite(name: string, args: string, report: string, options?: { stdio?: StdioOptions }): SuiteOutcome;
export function summarise(steps: StepOutcome[], suites: SuiteOutcome[]): number;
