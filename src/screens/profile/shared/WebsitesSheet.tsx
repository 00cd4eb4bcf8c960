import { Pressable, Text, View } from 'react-native';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { alert } from '@/platform/alert';
import { openAddress, webAddress } from './openLink';
import { sheetRowStyles as styles } from './PhoneSheet';
import type { WebsiteRecord } from '@/contract/user';
import { rowKey } from '@/lib/answerRecords';
import type { SheetColors } from './sheetColors';
import { websiteDisplay } from './websiteDisplay';

export interface WebsitesSheetProps {
  websites: readonly WebsiteRecord[];
  colors: SheetColors;
  /**
   * Ask the phone first and say so when a link cannot be opened (another member's links);
   * false opens at once and stays silent on failure (the member's own links).
   */
  alertWhenRefused?: boolean;
}

/** Opens a website link after the safety checks; true once the phone took it. */
export async function openWebsite(
  link: string | null | undefined,
  alertWhenRefused: boolean,
): Promise<boolean> {
  if (!link || link.trim() === '') return false;
  const opened = await openAddress(webAddress(link), { canOpenTest: alertWhenRefused });
  if (!opened && alertWhenRefused) alert.show('Error', 'Unable to open this link.');
  return opened;
}

/** The websites of a profile: label, then the link as the display rule shortens it. */
export function WebsitesSheet({ websites, colors, alertWhenRefused = true }: WebsitesSheetProps) {
  return (
    <View style={styles.list} testID="websites-sheet">
      {websites.map((record, index) => {
        const label = (record.label ?? '').trim();
        return (
          <Pressable
            key={rowKey(record.id, index)}
            accessibilityRole="link"
            onPress={() => void openWebsite(record.link, alertWhenRefused)}
            style={({ pressed }) => [styles.row, pressed && PRESSED_OPACITY]}
          >
            {label !== '' ? (
              <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
            ) : null}
            <Text style={[styles.value, { color: colors.text }]} numberOfLines={1}>
              {websiteDisplay(record.link)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
