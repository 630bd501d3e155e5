// The shared shape of the developer options' results.
import type { TestResult } from './devTests';

export type ResultKey = 'src' | 'cache' | 'notif' | 'alarm' | 'vib' | 'morse' | 'dog' | 'ping' | 'sim1' | 'sim2' | 'sim3' | 'strip';
export type Results = Partial<Record<ResultKey, TestResult>>;
export type SetResult = (key: ResultKey, result: TestResult) => void;
