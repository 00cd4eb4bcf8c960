import { reloadAppAsync } from 'expo';

// Builds every screen and the store afresh, so the start-up runs again on the stored state.
export async function restart(): Promise<void> {
  await reloadAppAsync('account changed');
}
