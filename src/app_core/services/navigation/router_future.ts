/** Opt in to the router's coming behaviour now rather than be warned about it. */
export const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;
