/** Marks a class as a manager of the given response record type; it holds no data of its own. */
export abstract class Manager<T> {
  // Keeps the type parameter meaningful for readers of the class declaration.
  declare protected readonly recordType?: T;
}

export enum ManagerState {
  idle = 'idle',
  loading = 'loading',
  success = 'success',
  error = 'error',
  socketError = 'socketError',
  unknownError = 'unknownError',
  /** A money request got no reply: what it did is being found out. */
  unknownOutcome = 'unknownOutcome',
}

export enum PaginationState {
  idle = 'idle',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export const managerStateText = (state: ManagerState): string => `ManagerState.${state}`;
export const paginationStateText = (state: PaginationState): string => `PaginationState.${state}`;
