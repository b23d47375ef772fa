import type { Budget } from './report';

const atMost = (against: Budget['against'], limit: number): Budget[] => [{ against, kind: 'max', limit }];
const atLeast = (against: Budget['against'], limit: number): Budget[] => [{ against, kind: 'min', limit }];

/**
 * Every budget the bench holds the app to, in one table: a row takes its own by name, and a new
 * budget is one more line here. Ratios are to the same figure of a baseline in the same run.
 */
export const budgets = {
  firstScreenPainted: atMost('blank', 1.5),
  firstScreenUsable: atMost('bare', 1.1),
  homeDrawn: atMost('bare', 1.5),
  homeKeptDrawn: atMost('bare', 1.2),
  keptWriteLongestTaskMs: atMost('value', 50),
  homeLcp: atMost('bare', 2),
  startBytesKB: atMost('value', 160),
  inboxFrameP95Ms: atMost('value', 16.7),
  inboxLongestTaskMs: atMost('value', 50),
  languageSwitchMs: atMost('value', 300),
  lighthouseScore: atLeast('value', 0.95),
  blockingTimeMs: atMost('value', 200),
} satisfies Record<string, Budget[]>;

/**
 * What `npm test` allows the start to weigh (gzip KB): the bench's budget is the goal, this ceiling
 * keeps today's start from growing back while the goal is not yet met.
 */
export const startBytesCeilingKB = 178;
