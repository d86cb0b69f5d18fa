/** The name the root component is registered under; also the display name and push channel. */
export const appInfo = { name: 'ordora', displayName: 'ordora' } as const;
