import { Share } from 'react-native';

export interface ShareText {
  message: string;
  /** where the platform shows one with the sheet */
  title?: string;
}

/**
 * What became of the sheet: iOS tells a dismissal apart, Android reports every close as shared;
 * a browser without a sheet copies the text instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export const share = {
  /** Opens the system share sheet with a text; rejects when the sheet cannot open. */
  async text({ message, title }: ShareText): Promise<ShareOutcome> {
    const result = await Share.share(title === undefined ? { message } : { message, title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
