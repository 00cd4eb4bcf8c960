/**
 * Types the two root routes, neither of which takes params.
 */
export type RootStackParamList = {
  Main: undefined;
  login: undefined;
};
