import { firstScreenFetched } from './MainStackNavigator';

// The sign-in screen's code is fetched while the rest starts; drawing once it is here draws that
// screen in the first pass, instead of a loading view first and the screen over it after.
export function whenFirstScreenFetched(start: () => void): void {
  void firstScreenFetched().then(start);
}
