/** Plays the device back button the way Ionic dispatches it; returns the claimed priorities. */
export function pressDeviceBack(): number[] {
  const claims: { priority: number; handler: (next: () => void) => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: (next: () => void) => void) =>
          claims.push({ priority, handler }),
      },
    }),
  );
  claims.sort((a, b) => b.priority - a.priority)[0]?.handler(() => {});
  return claims.map((claim) => claim.priority);
}
