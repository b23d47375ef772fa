/** A request on its way that may also carry, at once, the record of its last good reply. */
export type KeptCall<R> = Promise<R> & { readonly kept?: R | null };

export const withKept = <R>(call: Promise<R>, kept: R | null): KeptCall<R> => Object.assign(call, { kept });

/** The record a request brought along from the last good reply, if any. */
export const keptOf = <R>(call: Promise<R>): R | null => (call as KeptCall<R>).kept ?? null;
