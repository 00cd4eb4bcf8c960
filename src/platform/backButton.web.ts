// A browser's back belongs to its history; there is no button to hold.
export const backButton = {
  hold: (): (() => void) => () => undefined,
};
